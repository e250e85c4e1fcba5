import * as z from 'zod/mini';
import { parseWith, ParseError } from './parse-with';
import { textOr } from './schema-helpers';

/** An action the backend started and tracks (a verification, an invitation, a password reset). */
export interface TrackedAction {
  readonly trackingCode: string;
  readonly category: string;
  readonly status: string;
}

const trackedActionSchema = z.object({
  trackingCode: z.optional(z.nullable(z.string())),
  // Some replies spell the code in snake case.
  tracking_code: z.optional(z.nullable(z.string())),
  category: textOr(''),
  status: textOr(''),
});

/** The action held before any request; only this very value counts as empty. */
export const emptyTrackedAction: TrackedAction = Object.freeze({
  trackingCode: '',
  category: '',
  status: '',
});
export const isEmptyTrackedAction = (value: TrackedAction): boolean => value === emptyTrackedAction;

/** A reply with neither "trackingCode" nor "tracking_code" breaks the contract. */
export function parseTrackedAction(json: unknown): TrackedAction {
  const raw = parseWith(trackedActionSchema, json);
  const trackingCode = raw.trackingCode ?? raw.tracking_code;
  if (trackingCode === undefined || trackingCode === null) {
    throw new ParseError('a tracked action needs "trackingCode"');
  }
  return { trackingCode, category: raw.category, status: raw.status };
}
