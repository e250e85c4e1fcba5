import { atom } from 'jotai';
import { currencyControllerOf, type CurrencyController } from '@/ui/money/currency-controller';
import type { AppStore } from '../store/store';
import { authSessionStateProvider, localeStateProvider } from './session-cells';

/**
 * "currencyStateProvider": how amounts are written for the tenant the user works for; recomputed on a sign-in,
 * a tenant switch or a change of language. The kit's money views take its value as their `currency`.
 */
export const currencyStateProvider = atom<CurrencyController>((get) => {
  const { currencyCode, currencySymbol } = get(authSessionStateProvider).currentTenant;
  return currencyControllerOf({ code: currencyCode, symbol: currencySymbol }, get(localeStateProvider));
});

/** The symbol to put before an amount in that currency: the tenant's for its own, the currency's own otherwise. */
export function currencySymbolFor(store: AppStore, currencyCode: string): string {
  return store.get(currencyStateProvider).currencySymbolFor(currencyCode);
}
