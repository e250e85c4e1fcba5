import type { AccessMembership } from '@/api/models/access-membership';
import type { CustomerValidation } from '@/api/models/customer-validation';
import type { SessionAccess } from '@/api/models/session-access';

/** One choice a verdict offers: a membership to enter under, or the sessions open without one. */
export interface AccessEntry {
  /** Null for the entry of sessions open without a membership. */
  readonly accessMembership: AccessMembership | null;
  /** Only that entry holds sessions of its own; a membership's are in its `accessSessions`. */
  readonly sessions: readonly SessionAccess[];
}

/** Sessions open without a membership first (when there are any), then one entry per membership in order. */
export function accessEntriesOf(validation: CustomerValidation): AccessEntry[] {
  const withoutMembership: AccessEntry[] =
    validation.accessSessions.length > 0
      ? [{ accessMembership: null, sessions: validation.accessSessions }]
      : [];
  return [
    ...withoutMembership,
    ...validation.accessMemberships.map((accessMembership) => ({ accessMembership, sessions: [] })),
  ];
}
