import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { booleanOr, isoDateTime } from './schema-helpers';

export const TenantBatchStatus = ['ACTIVE', 'INACTIVE', 'ARCHIVED'] as const;
export type TenantBatchStatus = (typeof TenantBatchStatus)[number];

/** A dated run of a class. */
export interface TenantClassBatch {
  readonly id: string;
  readonly name: string;
  readonly startedAt: Date;
  readonly finishedAt: Date;
  readonly enrollmentsEnabled: boolean;
  readonly status: TenantBatchStatus;
}

export const tenantClassBatchSchema = z.object({
  id: z.string(),
  name: z.string(),
  startedAt: isoDateTime,
  finishedAt: isoDateTime,
  enrollmentsEnabled: booleanOr(false),
  status: z.enum(TenantBatchStatus),
});

const madeAt = new Date();
/** Made once, when this module is first loaded: both dates are that moment. */
export const emptyTenantClassBatch: TenantClassBatch = Object.freeze({
  id: '',
  name: '',
  startedAt: madeAt,
  finishedAt: new Date(madeAt),
  enrollmentsEnabled: false,
  status: 'ACTIVE',
});
export const isEmptyTenantClassBatch = (value: TenantClassBatch): boolean =>
  deepEqual(value, emptyTenantClassBatch);

export function parseTenantClassBatch(json: unknown): TenantClassBatch {
  return parseWith(tenantClassBatchSchema, json);
}

export function parseTenantClassBatchList(json: unknown): TenantClassBatch[] {
  return parseWith(z.array(tenantClassBatchSchema), json);
}
