// The empty tenant, apart from its reader: the signed-out session is built from it before any reader is loaded.
import type { MembersSite, Tenant, TenantTier } from './tenant';

export const emptyMembersSite: MembersSite = Object.freeze({
  id: '',
  domain: '',
  customDomain: null,
  qrcodeUrl: null,
  url: '',
});

export const emptyTenantTier: TenantTier = Object.freeze({
  id: '',
  tierId: '',
  name: '',
  status: 'INACTIVE',
  price: Object.freeze({ amount: '', currencyCode: '', recurrenceInterval: 'month' }),
  features: [],
  rates: Object.freeze({ maxActiveStudents: 0, maxActiveClasses: 0 }),
});

export const emptyTenant: Tenant = Object.freeze({
  id: '',
  name: '',
  slug: '',
  countryIsoCode: '',
  timezone: '',
  currencyCode: '',
  currencySymbol: '',
  role: '',
  logoUrl: '',
  membersSite: emptyMembersSite,
  tier: emptyTenantTier,
});
