import * as z from 'zod/mini';
import { TenantCustomerLeadChannel, TenantCustomerLeadStatus } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { lenientEnum, optionalIsoDateTime } from './schema-helpers';
import { emptyTenantCustomer, tenantCustomerSchema, type TenantCustomer } from './tenant-customer';

/** A prospective customer. */
export interface TenantCustomerLead {
  readonly id: string;
  readonly tenantCustomer: TenantCustomer;
  readonly status: TenantCustomerLeadStatus;
  readonly channel: TenantCustomerLeadChannel;
  readonly createdAt: Date | null;
}

export const tenantCustomerLeadSchema = z.object({
  id: z.string(),
  tenantCustomer: tenantCustomerSchema,
  status: lenientEnum(TenantCustomerLeadStatus, 'CREATED'),
  channel: lenientEnum(TenantCustomerLeadChannel, 'UNDEFINED'),
  createdAt: optionalIsoDateTime,
});

export const emptyTenantCustomerLead: TenantCustomerLead = Object.freeze({
  id: '',
  tenantCustomer: emptyTenantCustomer,
  status: 'CREATED',
  channel: 'UNDEFINED',
  createdAt: null,
});
export const isEmptyTenantCustomerLead = (value: TenantCustomerLead): boolean =>
  deepEqual(value, emptyTenantCustomerLead);

export function parseTenantCustomerLead(json: unknown): TenantCustomerLead {
  return parseWith(tenantCustomerLeadSchema, json);
}

export function parseTenantCustomerLeadList(json: unknown): TenantCustomerLead[] {
  return parseWith(z.array(tenantCustomerLeadSchema), json);
}
