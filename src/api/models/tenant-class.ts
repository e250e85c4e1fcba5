import * as z from 'zod/mini';
import { copyWith } from './copy-with';
import { deepEqual } from './deep-equal';
import { integerOr, listOrEmpty, nullableBooleanOr, nullableInteger, nullableTextOr } from './model-fields';
import { parseWith } from './parse-with';
import { booleanOr, textOr } from './schema-helpers';
import {
  tenantClassScheduleSchema,
  tenantClassScheduleToJson,
  type TenantClassSchedule,
} from './tenant-class-schedule';
import type { TenantClassTeacher } from './tenant-class-teacher';

/** The id of a membership plan enabled for a class. */
export type EnabledPlanRef = string;
export const emptyEnabledPlanRef: EnabledPlanRef = '';
export const isEmptyEnabledPlanRef = (value: EnabledPlanRef): boolean => value === emptyEnabledPlanRef;
export const enabledPlanRefToJson = (value: EnabledPlanRef): Record<string, unknown> => ({
  membershipPlanId: value,
});

/** One teacher assignment as the class screens build it; sent as it is. */
export type TeacherAssignation = Readonly<Record<string, unknown>>;

export interface TenantClass {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  /** The class status member name; empty when the backend sent none. */
  readonly status: string;
  /** The class level wire value. */
  readonly level: string;
  /** Capacity; null for no limit. */
  readonly limit: number | null;
  /** An image picked for upload (Base64 PNG); never read back. */
  readonly thumbnail: string;
  readonly thumbnailUrl: string | null;
  readonly schedules: readonly TenantClassSchedule[];
  readonly teachersCount: number;
  readonly studentsCount: number;
  readonly hasOnlineEnrollments: boolean | null;
  readonly hasBatches: boolean;
  readonly allowFreeTrials: boolean;
  readonly enrollmentsLink: string;
  /** Filled by the class screens; the reader leaves the three lists below empty. */
  readonly enabledMembershipPlans: readonly EnabledPlanRef[];
  readonly teacherAssignations: readonly TeacherAssignation[];
  readonly teachers: readonly TenantClassTeacher[];
}

// The reply's "membershipPlans" and "teachers" lists are not kept, so they are not read.
export const tenantClassSchema = z.pipe(
  z.object({
    id: z.string(),
    name: z.string(),
    description: nullableTextOr(''),
    status: textOr(''),
    level: textOr(''),
    limit: nullableInteger,
    thumbnailUrl: nullableTextOr(''),
    schedules: listOrEmpty(tenantClassScheduleSchema),
    teachersCount: integerOr(0),
    studentsCount: integerOr(0),
    hasOnlineEnrollments: nullableBooleanOr(false),
    hasBatches: booleanOr(false),
    allowFreeTrials: booleanOr(false),
    enrollmentsLink: textOr(''),
  }),
  z.transform((raw): TenantClass => ({
    id: raw.id,
    name: raw.name,
    description: raw.description,
    status: raw.status,
    level: raw.level,
    limit: raw.limit,
    thumbnail: '',
    thumbnailUrl: raw.thumbnailUrl,
    schedules: raw.schedules,
    teachersCount: raw.teachersCount,
    studentsCount: raw.studentsCount,
    hasOnlineEnrollments: raw.hasOnlineEnrollments,
    hasBatches: raw.hasBatches,
    allowFreeTrials: raw.allowFreeTrials,
    enrollmentsLink: raw.enrollmentsLink,
    enabledMembershipPlans: [],
    teacherAssignations: [],
    teachers: [],
  })),
);

export const emptyTenantClass: TenantClass = Object.freeze({
  id: '',
  name: '',
  description: '',
  status: '',
  level: '',
  limit: null,
  thumbnail: '',
  thumbnailUrl: '',
  schedules: [],
  teachersCount: 0,
  studentsCount: 0,
  hasOnlineEnrollments: false,
  hasBatches: false,
  allowFreeTrials: false,
  enrollmentsLink: '',
  enabledMembershipPlans: [],
  teacherAssignations: [],
  teachers: [],
});
export const isEmptyTenantClass = (value: TenantClass): boolean => deepEqual(value, emptyTenantClass);

export function parseTenantClass(json: unknown): TenantClass {
  return parseWith(tenantClassSchema, json);
}

/** A list of classes: the classes list and a plan's covered and uncovered classes. */
export function parseCoveredClassList(json: unknown): TenantClass[] {
  return parseWith(z.array(tenantClassSchema), json);
}

const editableFields = [
  'name',
  'description',
  'level',
  'limit',
  'thumbnail',
  'schedules',
  'enabledMembershipPlans',
  'hasOnlineEnrollments',
  'allowFreeTrials',
] as const;
export type TenantClassChanges = Partial<Pick<TenantClass, (typeof editableFields)[number]>>;

/** The class form's copy: id, status, thumbnailUrl, counts, hasBatches, the link and teacher lists are kept. */
export function copyTenantClass(value: TenantClass, changes: TenantClassChanges): TenantClass {
  return copyWith(value, editableFields, changes);
}

/** Body of the create and update requests. */
export function tenantClassToJson(value: TenantClass): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    description: value.description,
    level: value.level,
    limit: value.limit,
    hasOnlineEnrollments: value.hasOnlineEnrollments,
    hasBatches: value.hasBatches,
    allowFreeTrials: value.allowFreeTrials,
    schedules: value.schedules.map(tenantClassScheduleToJson),
    enabledMembershipPlans: value.enabledMembershipPlans.map(enabledPlanRefToJson),
    ...(value.thumbnail !== '' ? { thumbnail: value.thumbnail } : {}),
    ...(value.status !== '' ? { status: value.status } : {}),
    ...(value.teacherAssignations.length > 0
      ? { teacherAssignations: value.teacherAssignations.map((item) => ({ ...item })) }
      : {}),
    teachersCount: value.teachersCount,
    studentsCount: value.studentsCount,
  };
}
