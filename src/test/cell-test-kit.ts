import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import type { createTestBackend } from '@/mocks/node';
import type { Translate } from '@/ui/i18n/translate';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { createApiTestStore, signInAs } from './api-backend';
import { createTestI18n } from './test-i18n';

// What the tests of write actions share: a signed-in store, a navigator that records closes, the screen's
// translate call and the notices shown.

/** A fresh store signed in as the demo owner, in their tenant unless another is named. */
export async function signedInStore(
  backend: ReturnType<typeof createTestBackend>,
  tenantId?: string,
): Promise<AppStore> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email, tenantId);
  return store;
}

/** Stands in for the router: each close of the top route is one call of the returned spy. */
export function recordingNavigator() {
  const pop = vi.fn();
  appNavigatorKey.current = { pop, navigate: vi.fn() };
  return pop;
}

/** The translate call a screen hands to its actions, over the real English texts. */
export async function englishTranslate(): Promise<Translate> {
  const translations = await createTestI18n();
  return (key) => translations.t(key);
}

export const shownNotices = (): string[] => noticeBarStore.snapshot().map((entry) => entry.message);
