import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { isoDateTime, optionalIsoDateTime } from './schema-helpers';

/** The period a membership would run for if it were extended now. */
export interface MembershipPeriod {
  readonly startsAt: Date;
  readonly finishesAt: Date | null;
}

export const membershipPeriodSchema = z.object({
  startsAt: isoDateTime,
  finishesAt: optionalIsoDateTime,
});

/** Made once, when this module is first loaded: it starts at that moment. */
export const emptyMembershipPeriod: MembershipPeriod = Object.freeze({
  startsAt: new Date(),
  finishesAt: null,
});
export const isEmptyMembershipPeriod = (value: MembershipPeriod): boolean =>
  deepEqual(value, emptyMembershipPeriod);

/** Reads the "data" object of the next-period reply. */
export function parseMembershipNextPeriod(json: unknown): MembershipPeriod {
  return parseWith(membershipPeriodSchema, json);
}
