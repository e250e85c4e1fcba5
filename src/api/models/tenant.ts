import * as z from 'zod/mini';
import { PlatformFeature, TenantTierStatus, TimePeriod } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { integer, nullableText, textOr } from './schema-helpers';
import {
  emptyMembersSite,
  emptyTenantTier,
  emptyTenant,
  type MembersSite,
  type Tenant,
  type TenantTier,
} from './tenant-values';

export { emptyMembersSite, emptyTenantTier, emptyTenant } from './tenant-values';
export type { MembersSite, Tenant, TenantTier, TenantTierLimits, TenantTierPrice } from './tenant-values';

const membersSiteSchema = z.object({
  id: z.string(),
  domain: z.string(),
  customDomain: nullableText,
  qrcodeUrl: nullableText,
  url: z.string(),
});

const tenantTierSchema = z.object({
  id: textOr(''),
  tierId: textOr(''),
  name: textOr(''),
  status: z.enum(TenantTierStatus),
  price: z.object({
    amount: textOr(''),
    currencyCode: textOr(''),
    recurrenceInterval: z._default(z.enum(TimePeriod), 'month'),
  }),
  features: z.array(z.enum(PlatformFeature)),
  rates: z.object({ maxActiveStudents: integer, maxActiveClasses: integer }),
});

export const tenantSchema = z.object({
  id: textOr(''),
  name: textOr(''),
  slug: textOr(''),
  countryIsoCode: textOr(''),
  timezone: textOr(''),
  currencyCode: textOr(''),
  currencySymbol: textOr(''),
  role: textOr(''),
  logoUrl: textOr(''),
  membersSite: z.pipe(
    z.optional(z.nullable(membersSiteSchema)),
    z.transform((value) => value ?? emptyMembersSite),
  ),
  tier: z.pipe(
    z.optional(z.nullable(tenantTierSchema)),
    z.transform((value) => value ?? emptyTenantTier),
  ),
});

export const isEmptyTenant = (value: Tenant): boolean => deepEqual(value, emptyTenant);
export const isEmptyMembersSite = (value: MembersSite): boolean => deepEqual(value, emptyMembersSite);
export const isEmptyTenantTier = (value: TenantTier): boolean => deepEqual(value, emptyTenantTier);

export function parseTenant(json: unknown): Tenant {
  return parseWith(tenantSchema, json);
}

export function tenantToJson(value: Tenant): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    slug: value.slug,
    countryIsoCode: value.countryIsoCode,
    timezone: value.timezone,
    currencyCode: value.currencyCode,
    currencySymbol: value.currencySymbol,
    role: value.role,
    logoUrl: value.logoUrl,
    membersSite: { ...value.membersSite },
    tier: {
      id: value.tier.id,
      tierId: value.tier.tierId,
      name: value.tier.name,
      status: value.tier.status,
      price: { ...value.tier.price },
      features: [...value.tier.features],
      rates: { ...value.tier.rates },
    },
  };
}
