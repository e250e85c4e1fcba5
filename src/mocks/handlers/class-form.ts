import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';
import type { ErrorItem } from '../http-replies';
import { isWholeNumber } from './membership-billing';
import { fieldError, isObject, isText } from './tenant-request';

// A class and its schedules as the class forms send them ("tenantClassToJson", "tenantClassScheduleToJson").

const levels = ['', 'BASIC', 'INTERMEDIATE', 'ADVANCED'];
const levelOf = (body: Json): string => (typeof body.level === 'string' ? body.level : '');
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;

const minutesOf = (time: string): number => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

const finishBeforeStart: ErrorItem = {
  code: 'schedules.FinishBeforeStart',
  message: 'The class must end after it starts',
};

/** What is wrong with one schedule: its days, its times, or a finish not after the start. */
export function scheduleErrors(value: unknown): Record<string, ErrorItem> {
  if (!isObject(value)) return { schedule: fieldError.invalid };
  const days = Array.isArray(value.days) ? value.days : [];
  const errors: Record<string, ErrorItem> = {};
  const daysOk =
    days.length > 0 &&
    days.every((day: unknown) => isWholeNumber(day) && day <= 6) &&
    new Set(days).size === days.length;
  if (!daysOk) errors.days = days.length === 0 ? fieldError.required : fieldError.invalid;
  const start = typeof value.startTime === 'string' && clock.test(value.startTime) ? value.startTime : null;
  const finish =
    typeof value.finishTime === 'string' && clock.test(value.finishTime) ? value.finishTime : null;
  if (start === null) errors.startTime = fieldError.invalid;
  if (finish === null) errors.finishTime = fieldError.invalid;
  else if (start !== null && minutesOf(finish) <= minutesOf(start)) errors.finishTime = finishBeforeStart;
  return errors;
}

/** A schedule as stored; a new one (id "") gets an id of its own. */
export function storedSchedule(db: DemoDb, value: Json, id?: string): Json {
  return {
    id: id ?? (isText(value.id) ? value.id : nextId(db, 'sched')),
    startTime: value.startTime,
    finishTime: value.finishTime,
    days: [...(value.days as number[])].sort((a, b) => a - b),
  };
}

/** The ids of an "enabledMembershipPlans" list, or null when it names an unknown plan; undefined when absent. */
export function enabledPlanIdsOf(db: DemoDb, tenantId: string, value: unknown): string[] | null | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return null;
  const ids = value.map((item: unknown) => (isObject(item) ? String(item.membershipPlanId) : ''));
  const known = ids.every((id) => findInTenant(db, seedCollections.plans, tenantId, id) !== undefined);
  return known ? [...new Set(ids)] : null;
}

export function classFormErrors(db: DemoDb, tenantId: string, body: Json): Record<string, ErrorItem> {
  const errors: Record<string, ErrorItem> = {};
  if (!isText(body.name)) errors.name = fieldError.required;
  const level: unknown = body.level ?? '';
  if (typeof level !== 'string' || !levels.includes(level)) errors.level = fieldError.invalid;
  if (body.limit !== null && body.limit !== undefined && !isWholeNumber(body.limit, 1))
    errors.limit = fieldError.invalid;
  const schedules: unknown[] = Array.isArray(body.schedules) ? body.schedules : [];
  if (body.schedules !== undefined && !Array.isArray(body.schedules)) errors.schedules = fieldError.invalid;
  const broken = schedules.find((schedule: unknown) => Object.keys(scheduleErrors(schedule)).length > 0);
  if (broken !== undefined) {
    errors.schedules = Object.values(scheduleErrors(broken))[0] ?? fieldError.invalid;
  }
  if (enabledPlanIdsOf(db, tenantId, body.enabledMembershipPlans) === null) {
    errors.enabledMembershipPlans = fieldError.invalid;
  }
  return errors;
}

/** The fields of a valid form as stored; a picked image becomes the class's picture. */
export function classFieldsOf(db: DemoDb, body: Json): Json {
  return {
    name: String(body.name).trim(),
    description: typeof body.description === 'string' ? body.description : null,
    level: levelOf(body),
    limit: body.limit ?? null,
    hasOnlineEnrollments: body.hasOnlineEnrollments === true,
    allowFreeTrials: body.allowFreeTrials === true,
    ...(isText(body.thumbnail) ? { thumbnailUrl: `data:image/png;base64,${body.thumbnail}` } : {}),
    ...(isText(body.status) ? { status: body.status } : {}),
    ...(Array.isArray(body.schedules)
      ? { schedules: (body.schedules as Json[]).map((schedule) => storedSchedule(db, schedule)) }
      : {}),
  };
}
