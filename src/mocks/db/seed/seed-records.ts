import type { Json } from '../demo-db-types';

/**
 * One seeded row: the JSON the backend sends for it, plus the backend's own bookkeeping (the owning
 * tenant and the links the wire form does not carry). `wireOf` strips the bookkeeping before a reply.
 */
export type SeedRecord = Json & { readonly id: string; readonly tenantId: string };

/** Collection names in `DemoDb.collections`, after the API resource each one backs. */
export const seedCollections = Object.freeze({
  customers: 'customers',
  leads: 'customer-leads',
  tenantUsers: 'tenant-users',
  tenantRoles: 'tenant-roles',
  /** The platform's permission catalogue: shared by every tenant, so its rows carry no tenant. */
  permissions: 'permissions',
  plans: 'membership-plans',
  classes: 'classes',
  batches: 'class-batches',
  sessions: 'class-sessions',
  attendees: 'session-attendees',
  memberships: 'memberships',
  paymentRequests: 'payment-requests',
  payments: 'payments',
  paymentMethods: 'payment-methods',
});
export type SeedCollection = (typeof seedCollections)[keyof typeof seedCollections];

/** Keys the backend keeps on a row but never sends. */
export const backendOnlyKeys: readonly string[] = Object.freeze([
  'tenantId',
  /** customers: the check-in codes that identify the customer at the door */
  'passcodes',
  /** membership plans: ids of the classes the plan covers (the same link is a class's enabled plans) */
  'coveredClassIds',
  /** batches and sessions: the class they belong to */
  'tenantClassId',
  /** attendees: the membership the visit counts against (null for a free trial); payment requests: what they bill */
  'membershipId',
  /** payment requests: the customer billed */
  'tenantCustomerId',
  /** payment requests: the plan billed (the new plan for a change) */
  'membershipPlanId',
  /** payment requests: the method chosen when the transaction was made */
  'paymentMethodId',
  /** payments: the payment request they settle */
  'paymentRequestId',
]);

/** A row as the backend sends it: a copy without the backend-only keys. */
export function wireOf(record: Json): Json {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !backendOnlyKeys.includes(key)));
}

/** What every resource family needs to know about the tenant it seeds. */
export interface SeedTenant {
  readonly id: string;
  /** Short name used inside ids: "cus-aurora-01". */
  readonly key: string;
  readonly slug: string;
  readonly currencyCode: string;
  readonly dialCode: number;
  /** Letters before "#" in the customers' hex passcodes. */
  readonly passcodePrefix: string;
}

export const auroraTenant: SeedTenant = Object.freeze({
  id: 'tenant-aurora',
  key: 'aurora',
  slug: 'studio-aurora',
  currencyCode: 'MXN',
  dialCode: 52,
  passcodePrefix: 'AU',
});

export const norteTenant: SeedTenant = Object.freeze({
  id: 'tenant-norte',
  key: 'norte',
  slug: 'dojo-norte',
  currencyCode: 'BOB',
  dialCode: 591,
  passcodePrefix: 'DN',
});

export const pad2 = (value: number): string => String(value).padStart(2, '0');
