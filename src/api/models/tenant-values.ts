// The tenant's shape and the empty tenant, apart from its reader: the signed-out session is built from them
// before any reader is loaded.
import type { PlatformFeature, TenantTierStatus, TimePeriod } from '../enums/wire-enums';

/** The tenant's public web site for its members. */
export interface MembersSite {
  readonly id: string;
  readonly domain: string;
  readonly customDomain: string | null;
  /** Address of a QR-code image of the site. */
  readonly qrcodeUrl: string | null;
  readonly url: string;
}

export interface TenantTierPrice {
  readonly amount: string;
  readonly currencyCode: string;
  readonly recurrenceInterval: TimePeriod;
}

export interface TenantTierLimits {
  readonly maxActiveStudents: number;
  readonly maxActiveClasses: number;
}

export interface TenantTier {
  readonly id: string;
  readonly tierId: string;
  readonly name: string;
  readonly status: TenantTierStatus;
  readonly price: TenantTierPrice;
  readonly features: readonly PlatformFeature[];
  readonly rates: TenantTierLimits;
}

/** The business the user works for. */
export interface Tenant {
  readonly id: string;
  readonly name: string;
  /** Sent as "X-Tenant". */
  readonly slug: string;
  readonly countryIsoCode: string;
  readonly timezone: string;
  readonly currencyCode: string;
  readonly currencySymbol: string;
  readonly role: string;
  readonly logoUrl: string;
  readonly membersSite: MembersSite;
  readonly tier: TenantTier;
}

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
