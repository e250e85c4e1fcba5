import { noticeSink } from '../config/notice-sink';
import type { AppStore } from '../store/store';
import { hasAccessToken } from '@/api/models/auth-session-values';
import { authSessionStateProvider, sessionScopeProvider } from './session-cells';

/**
 * A signed-in session (a sign-in, another user, a tenant switch) starts without the notices of the one before.
 * A session that merely ended keeps them: an expiry notice says why the sign-in screen is shown. Returns the
 * unsubscribe.
 */
export function dismissNoticesOnNewSession(store: AppStore): () => void {
  return store.sub(sessionScopeProvider, () => {
    if (hasAccessToken(store.get(authSessionStateProvider))) noticeSink.dismissAll();
  });
}
