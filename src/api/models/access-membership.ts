import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { emptyMembership, membershipSchema, type Membership } from './membership';
import { listOrEmpty } from './model-fields';
import { parseWith } from './parse-with';
import { sessionAccessSchema, type SessionAccess } from './session-access';

/** A membership under which a scanned customer may enter, with the sessions it opens. */
export interface AccessMembership {
  readonly membership: Membership;
  readonly accessSessions: readonly SessionAccess[];
}

export const accessMembershipSchema = z.object({
  membership: membershipSchema,
  accessSessions: listOrEmpty(sessionAccessSchema),
});

export const emptyAccessMembership: AccessMembership = Object.freeze({
  membership: emptyMembership,
  accessSessions: [],
});
export const isEmptyAccessMembership = (value: AccessMembership): boolean =>
  deepEqual(value, emptyAccessMembership);

export function parseAccessMembership(json: unknown): AccessMembership {
  return parseWith(accessMembershipSchema, json);
}
