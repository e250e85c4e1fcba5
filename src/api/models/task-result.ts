import * as z from 'zod/mini';
import { TrackingStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { lenientEnum, optionalIsoDateTime } from './schema-helpers';

/** Reply of a request that hands a task to the backend (access session, access code). */
export interface TaskResult {
  readonly status: TrackingStatus;
  /** A pending task has not completed yet: null. */
  readonly completedAt: Date | null;
}

export const taskResultSchema = z.object({
  status: lenientEnum(TrackingStatus, 'PENDING'),
  completedAt: optionalIsoDateTime,
});

/** Made once, when this module is first loaded. */
export const emptyTaskResult: TaskResult = Object.freeze({ status: 'PENDING', completedAt: new Date() });
export const isEmptyTaskResult = (value: TaskResult): boolean => deepEqual(value, emptyTaskResult);

export function parseTaskResult(json: unknown): TaskResult {
  return parseWith(taskResultSchema, json);
}
