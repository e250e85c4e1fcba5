import { emptyTenant } from '@/api/models/tenant';
import { moneyOf } from '@/api/models/money';
import { createTestStore } from '@/test/render-app';
import { signedOutSession } from '@/api/models/auth-session';
import { currencyStateProvider, currencySymbolFor } from './currency-state';
import { authSessionStateProvider, localeStateProvider } from './session-cells';

const withTenant = (currencyCode: string, currencySymbol: string) => ({
  ...signedOutSession,
  currentTenant: { ...emptyTenant, id: `tenant-${currencyCode}`, currencyCode, currencySymbol },
});

describe('currencyStateProvider', () => {
  it('follows the current tenant: a switch changes the symbol of the tenant’s amounts', () => {
    const store = createTestStore();
    store.set(authSessionStateProvider, withTenant('MXN', '$'));
    expect(store.get(currencyStateProvider).formatMoneyAmount('MXN', moneyOf(150))).toBe('$150');
    store.set(authSessionStateProvider, withTenant('BOB', 'Bs'));
    expect(store.get(currencyStateProvider).formatMoneyAmount('BOB', moneyOf(150))).toBe('Bs150');
    expect(currencySymbolFor(store, 'BOB')).toBe('Bs');
  });

  it('names another currency by its own symbol in the app’s language', () => {
    const store = createTestStore();
    store.set(authSessionStateProvider, withTenant('BOB', 'Bs'));
    store.set(localeStateProvider, 'en');
    expect(currencySymbolFor(store, 'MXN')).toBe('MX$');
    store.set(localeStateProvider, 'es');
    expect(currencySymbolFor(store, 'MXN')).toBe('MXN');
  });
});
