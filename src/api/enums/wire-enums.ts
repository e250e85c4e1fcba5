// Closed sets that travel in JSON, as member lists (declaration order) and their union types.

export const TimePeriod = ['month', 'year', 'week', 'day'] as const;
/**
 * The union is derived from the list above, so a member is added or removed in one place only. The
 * list and the type share a name: as a value it is the array, in a type position it is the union.
 * The pairs below work alike.
 */
export type TimePeriod = (typeof TimePeriod)[number];

export const PaymentTaxBehavior = ['inclusive', 'exclusive', 'unspecified'] as const;
export type PaymentTaxBehavior = (typeof PaymentTaxBehavior)[number];

export const MembershipPlanStatus = ['ACTIVE', 'INACTIVE'] as const;
export type MembershipPlanStatus = (typeof MembershipPlanStatus)[number];

/**
 * UNSUPPORTED is the fallback the tests use for a lenient reading, so a category missing from this
 * list reads as UNSUPPORTED and does not fail the record.
 */
export const MembershipPlanCategory = [
  'PASS_BUNDLE',
  'TEMPORARY_PASS',
  'BATCH_PASS',
  'FULL_PASS',
  'UNSUPPORTED',
] as const;
export type MembershipPlanCategory = (typeof MembershipPlanCategory)[number];

/**
 * Tested with a strict reading, where a status missing from this list raises a ParseError. A new
 * status on the wire therefore has to be added here before such a reader accepts it.
 */
export const MembershipStatus = [
  'DRAFT',
  'CREATED',
  'PENDING_PAYMENT',
  'ACTIVE',
  'PAUSED',
  'EXPIRES_SOON',
  'EXPIRED',
  'INACTIVE',
] as const;
export type MembershipStatus = (typeof MembershipStatus)[number];

/**
 * Shares DRAFT, CREATED and PENDING_PAYMENT with MembershipStatus, but the sets differ after that:
 * COMPLETED exists only here, ACTIVE only there.
 */
export const MembershipEventStatus = [
  'DRAFT',
  'CREATED',
  'PENDING_PAYMENT',
  'PARTIALLY_PAID',
  'CANCELLED',
  'COMPLETED',
] as const;
export type MembershipEventStatus = (typeof MembershipEventStatus)[number];

/**
 * These names are upper camel case on the wire, unlike the upper snake case of the other event and
 * payment sets. Matching is exact, so the spelling must stay as it is.
 */
export const MembershipEventType = [
  'MembershipEvent',
  'MembershipPurchase',
  'MembershipRecharge',
  'MembershipChange',
] as const;
export type MembershipEventType = (typeof MembershipEventType)[number];

export const PaymentRequestStatus = ['PENDING', 'PARTIALLY_PAID', 'PAID', 'EXEMPTED', 'CANCELLED'] as const;
export type PaymentRequestStatus = (typeof PaymentRequestStatus)[number];

/**
 * The first three names equal the members of CreationContext, so creationContextOf accepts them,
 * while UNCATEGORIZED gives null there.
 */
export const PaymentRequestCategory = [
  'MEMBERSHIP_PURCHASE',
  'MEMBERSHIP_RECHARGE',
  'MEMBERSHIP_CHANGE',
  'UNCATEGORIZED',
] as const;
export type PaymentRequestCategory = (typeof PaymentRequestCategory)[number];

export const PaymentProvider = ['STRIPE', 'STRIPE_TEST', 'MANUAL'] as const;
export type PaymentProvider = (typeof PaymentProvider)[number];

/**
 * With the fallback used in the tests, a null or unknown strategy reads as CASH.
 */
export const PaymentProviderStrategy = [
  'PAYMENT_INTENT',
  'PAYMENT_LINK',
  'CASH',
  'BANK_TRANSFER',
  'ANY_CARD',
] as const;
export type PaymentProviderStrategy = (typeof PaymentProviderStrategy)[number];

export const TenantCustomerStatus = ['NEW', 'LEAD', 'ACTIVE', 'INACTIVE', 'CANCELLED'] as const;
export type TenantCustomerStatus = (typeof TenantCustomerStatus)[number];

export const TenantCustomerLeadStatus = [
  'CREATED',
  'CONTACTED',
  'QUALIFIED',
  'NEEDS_FOLLOW_UP',
  'IN_PROGRESS',
  'ON_HOLD',
  'DISQUALIFIED',
  'CLOSED_WON',
  'CLOSED_LOST',
] as const;
export type TenantCustomerLeadStatus = (typeof TenantCustomerLeadStatus)[number];

/**
 * UNDEFINED is an ordinary text member, not JavaScript's undefined, so a check for a missing value
 * does not catch it.
 */
export const TenantCustomerLeadChannel = [
  'MEMBERS_SITE',
  'CUSTOMER_REFERRAL',
  'EMAIL',
  'WHATSAPP',
  'UNDEFINED',
] as const;
export type TenantCustomerLeadChannel = (typeof TenantCustomerLeadChannel)[number];

/**
 * NONE is a non-empty string and therefore truthy; compare with it by name.
 */
export const SessionAttendeeStatus = ['NONE', 'BOOKED', 'CANCELLED', 'CHECKED_IN', 'MISSED'] as const;
export type SessionAttendeeStatus = (typeof SessionAttendeeStatus)[number];

export const CustomerCheckinSource = ['QRCODE_SCAN', 'MANUAL_UPDATE'] as const;
export type CustomerCheckinSource = (typeof CustomerCheckinSource)[number];

export const CustomerCheckinLabel = [
  'GIFT_SESSION',
  'FREE_TRIAL_SESSION',
  'MEMBERSHIP_SESSION',
  'UNDEFINED_SESSION',
] as const;
export type CustomerCheckinLabel = (typeof CustomerCheckinLabel)[number];

export const CustomerCheckinCategory = ['MANUAL', 'MEMBERSHIP', 'SESSION_PASS', 'CLASS_PASS'] as const;
export type CustomerCheckinCategory = (typeof CustomerCheckinCategory)[number];

export const SessionPassCategory = ['FREE_TRIAL', 'GIFT', 'UNDEFINED'] as const;
export type SessionPassCategory = (typeof SessionPassCategory)[number];

export const AccessStatus = ['VALID', 'DECLINED', 'INVALID', 'NONE'] as const;
export type AccessStatus = (typeof AccessStatus)[number];

/**
 * NONE is also a member of AccessStatus, so that text alone does not tell which of the two fields
 * it came from.
 */
export const AccessStatusReason = [
  'CORRUPTED_PASSCODE',
  'TENANT_CUSTOMER_NOT_FOUND',
  'WITHOUT_ACTIVE_MEMBERSHIP',
  'OUT_OF_TIME',
  'ALREADY_LOGGED_IN',
  'LOGGED_SUCCESSFULLY',
  'NONE',
] as const;
export type AccessStatusReason = (typeof AccessStatusReason)[number];

export const TenantUserStatus = ['PENDING', 'ACTIVE', 'INACTIVE'] as const;
export type TenantUserStatus = (typeof TenantUserStatus)[number];

export const TenantRoleStatus = ['ACTIVE', 'INACTIVE'] as const;
export type TenantRoleStatus = (typeof TenantRoleStatus)[number];

/**
 * Has the same two members as MembershipPlanStatus and TenantRoleStatus, so TypeScript accepts one
 * type in place of another. The tests read this one strictly, whereas the other two fall back to
 * ACTIVE.
 */
export const TenantTierStatus = ['ACTIVE', 'INACTIVE'] as const;
export type TenantTierStatus = (typeof TenantTierStatus)[number];

export const PlatformFeature = [
  'CLASSES',
  'STUDENTS',
  'EVENTS',
  'ATTENDANCE',
  'ONLINE_ENROLLMENT',
  'PAYMENTS',
] as const;
export type PlatformFeature = (typeof PlatformFeature)[number];

/**
 * Written IN_PROGRESS, SUCCESS and so on, unlike the `inProgress` and `success` of
 * TaskResultStatus; the two sets share no text.
 */
export const TrackingStatus = ['PENDING', 'SUCCESS', 'IN_PROGRESS', 'FAILURE'] as const;
export type TrackingStatus = (typeof TrackingStatus)[number];

export const Language = ['es', 'en'] as const;
export type Language = (typeof Language)[number];

export const CountryCode = ['BO', 'MX'] as const;
export type CountryCode = (typeof CountryCode)[number];

/**
 * `unknown` is a real member as well as the fallback, so a key such as "unknown.view" gives the
 * same namespace as an unrecognised one.
 */
export const PermissionNamespace = [
  'customers',
  'collaborators',
  'leads',
  'memberships',
  'plans',
  'payments',
  'classes',
  'sessions',
  'attendees',
  'metrics',
  'events',
  'roles',
  'quickActions',
  'unknown',
] as const;
export type PermissionNamespace = (typeof PermissionNamespace)[number];

/** The namespace of a permission key is the part before its first "."; `unknown` when it is none of the others. */
export function permissionNamespaceOf(key: string): PermissionNamespace {
  // The limit of 1 keeps only the first part: "quickActions.openScanner" gives "quickActions", and
  // a key without a dot gives the whole key. The empty default satisfies index checking, since
  // this split yields at least one part.
  const head = key.split('.', 1)[0] ?? '';
  // The search returns the list's own member, which carries the union type without a cast.
  return PermissionNamespace.find((member) => member === head) ?? 'unknown';
}
