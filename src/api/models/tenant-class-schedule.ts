import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';

/** A weekly time slot of a class. */
export interface TenantClassSchedule {
  /** Empty for a schedule not saved yet. */
  readonly id: string;
  /** "HH:mm". */
  readonly startTime: string;
  /** "HH:mm". */
  readonly finishTime: string;
  /** Weekday numbers, 0 = Monday … 6 = Sunday. */
  readonly days: readonly number[];
}

export const tenantClassScheduleSchema = z.object({
  id: z.string(),
  startTime: z.string(),
  finishTime: z.string(),
  days: z.array(z.int()),
});

export const emptyTenantClassSchedule: TenantClassSchedule = Object.freeze({
  id: '',
  startTime: '',
  finishTime: '',
  days: [],
});
export const isEmptyTenantClassSchedule = (value: TenantClassSchedule): boolean =>
  deepEqual(value, emptyTenantClassSchedule);

export function parseTenantClassSchedule(json: unknown): TenantClassSchedule {
  return parseWith(tenantClassScheduleSchema, json);
}

export function parseTenantClassScheduleList(json: unknown): TenantClassSchedule[] {
  return parseWith(z.array(tenantClassScheduleSchema), json);
}

export function tenantClassScheduleToJson(value: TenantClassSchedule): Record<string, unknown> {
  return {
    id: value.id,
    days: [...value.days],
    startTime: value.startTime,
    finishTime: value.finishTime,
  };
}
