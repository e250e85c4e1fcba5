import type { PaymentProvider, PaymentProviderStrategy } from '@/api/enums/wire-enums';
import { emptyTenantRole } from '@/api/models/tenant-role';
import { createTestI18n } from '@/test/test-i18n';
import type { Translate } from '../i18n/translate';
import { paymentMethodColor, paymentMethodIcon, paymentMethodLabel } from './payment-method-style';
import {
  parsePermissionNamespace,
  permissionNamespaceColor,
  permissionNamespaceIcon,
} from './permission-namespace-style';
import { tenantRoleStatusColor, tenantRoleStatusLabel } from './tenant-role-status-style';
import { tenantUserRoleLabel } from './tenant-user-role-label';
import { timePeriodLabel } from './time-period-labels';

let t: Translate;
beforeAll(async () => {
  const i18n = await createTestI18n('en');
  t = (key) => i18n.t(key);
});

describe('payment method look', () => {
  test.each<[string, PaymentProvider | null, PaymentProviderStrategy | null, string, string, string]>([
    ['Stripe with a strategy', 'STRIPE', 'PAYMENT_LINK', 'Payment link', 'mdi:share-all-outline', '#C5CAE9'],
    ['Stripe test with a strategy', 'STRIPE_TEST', 'ANY_CARD', 'Card', 'mdi:credit-card-outline', '#B2DFDB'],
    ['Stripe without strategy', 'STRIPE', null, '---', 'mdi:atm', '#F5F5F5'],
    ['manual with a strategy', 'MANUAL', 'BANK_TRANSFER', 'Bank transfer', 'mdi:bank-check', '#FFE0B2'],
    ['manual without strategy', 'MANUAL', null, 'Cash', 'feather:dollar-sign', '#F5F5F5'],
    ['no provider', null, 'CASH', '---', 'mdi:atm', '#F5F5F5'],
  ])('%s', (_case, provider, strategy, label, icon, color) => {
    expect(paymentMethodLabel(t, provider, strategy)).toBe(label);
    expect(paymentMethodIcon(provider, strategy)).toBe(icon);
    expect(paymentMethodColor(provider, strategy)).toBe(color);
  });
});

describe('permission namespaces', () => {
  test.each([
    ['customers.view', 'customers'],
    ['quickActions.openScanner', 'quickActions'],
    ['memberships.registerMembership.extra', 'memberships'],
    ['billing.view', 'unknown'],
    ['customers', 'customers'],
    ['customersview', 'unknown'],
    ['', 'unknown'],
  ])('a grant keyed %j is in %s', (key, namespace) => {
    expect(parsePermissionNamespace({ key })).toBe(namespace);
  });

  it('draws each area with its badge, and a missing one with the fallback', () => {
    expect(permissionNamespaceIcon('roles')).toBe('mdi:lock-check');
    expect(permissionNamespaceColor('roles')).toBe('#84FFFF');
    expect(permissionNamespaceIcon('unknown')).toBe('feather:key');
    expect(permissionNamespaceIcon(null)).toBe('mdi:cog');
    expect(permissionNamespaceColor(undefined)).toBe('#CFD8FF');
  });
});

describe('role statuses, time periods and user roles', () => {
  it('labels and tints role statuses, with fallbacks', () => {
    expect(tenantRoleStatusLabel(t, 'ACTIVE')).toBe('Active');
    expect(tenantRoleStatusColor('INACTIVE')).toBe('#FFCDD2');
    expect(tenantRoleStatusLabel(t, null)).toBe('---');
    expect(tenantRoleStatusColor(null)).toBe('#CFD8FF');
  });

  it('names a time period, or nothing', () => {
    expect(timePeriodLabel(t, 'week')).toBe('week');
    expect(timePeriodLabel(t, null)).toBe('');
  });

  test.each([
    ['the owner', { isOwner: true, role: { ...emptyTenantRole, name: 'Coach' } }, 'Owner'],
    [
      'a user with a role',
      { isOwner: false, role: { ...emptyTenantRole, name: 'Front desk' } },
      'Front desk',
    ],
    ['a user without a role', { isOwner: false, role: null }, 'User'],
  ])('%s', (_case, user, label) => {
    expect(tenantUserRoleLabel(t, user)).toBe(label);
  });

  it('follows a change of language', async () => {
    const i18n = await createTestI18n('en');
    const translate: Translate = (key) => i18n.t(key);
    expect(tenantRoleStatusLabel(translate, 'ACTIVE')).toBe('Active');
    await i18n.changeLanguage('es');
    expect(tenantRoleStatusLabel(translate, 'ACTIVE')).toBe('Activo');
    expect(paymentMethodLabel(translate, 'MANUAL', 'CASH')).toBe('Efectivo');
  });
});
