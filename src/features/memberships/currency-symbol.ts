import { authSessionStateProvider } from '@/app/session/session-cells';
import type { AppStore } from '@/app/store';

/** The tenant bills in one currency, so every code shows the tenant's own symbol. */
export function currencySymbolFor(store: AppStore, _currencyCode: string): string {
  return store.get(authSessionStateProvider).currentTenant.currencySymbol;
}
