import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { integerOr, listOrEmpty } from './model-fields';
import { parseWith } from './parse-with';
import { nullableText, textOr } from './schema-helpers';
import { sessionAttendeeSchema, type SessionAttendee } from './session-attendee';

/** One dated occurrence of a class; its date and times are kept as the texts sent. */
export interface TenantClassSession {
  readonly id: string;
  /** The id of the session's series. */
  readonly metaId: string;
  readonly name: string;
  readonly level: string | null;
  readonly sessionDate: string;
  readonly startsAt: string;
  readonly finishesAt: string;
  readonly thumbnailUrl: string;
  readonly studentsCount: number;
  readonly presentCount: number;
  readonly absentCount: number;
  readonly attendees: readonly SessionAttendee[];
}

export const tenantClassSessionSchema = z.object({
  id: z.string(),
  metaId: z.string(),
  name: z.string(),
  level: nullableText,
  sessionDate: z.string(),
  startsAt: z.string(),
  finishesAt: z.string(),
  thumbnailUrl: textOr(''),
  studentsCount: integerOr(0),
  presentCount: integerOr(0),
  absentCount: integerOr(0),
  attendees: listOrEmpty(sessionAttendeeSchema),
});

export const emptyTenantClassSession: TenantClassSession = Object.freeze({
  id: '',
  metaId: '',
  name: '',
  level: null,
  sessionDate: '',
  startsAt: '',
  finishesAt: '',
  thumbnailUrl: '',
  studentsCount: 0,
  presentCount: 0,
  absentCount: 0,
  attendees: [],
});
export const isEmptyTenantClassSession = (value: TenantClassSession): boolean =>
  deepEqual(value, emptyTenantClassSession);

export function parseTenantClassSession(json: unknown): TenantClassSession {
  return parseWith(tenantClassSessionSchema, json);
}

export function parseTenantClassSessionList(json: unknown): TenantClassSession[] {
  return parseWith(z.array(tenantClassSessionSchema), json);
}
