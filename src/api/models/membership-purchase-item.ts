import * as z from 'zod/mini';
import { deepEqual } from './deep-equal';
import { membershipSchema, type Membership } from './membership';
import { nullableObject } from './model-fields';
import { parseWith } from './parse-with';
import { nullableText } from './schema-helpers';
import { tenantCustomerSchema, type TenantCustomer } from './tenant-customer';
import { tenantCustomerLeadSchema, type TenantCustomerLead } from './tenant-customer-lead';

/** One customer's part of a purchase. */
export interface MembershipPurchaseItem {
  readonly id: string;
  readonly tenantCustomer: TenantCustomer | null;
  readonly tenantLead: TenantCustomerLead | null;
  readonly membership: Membership | null;
  /** Kept as the backend wrote it. */
  readonly createdAt: string | null;
}

export const membershipPurchaseItemSchema = z.object({
  id: z.string(),
  tenantCustomer: nullableObject(tenantCustomerSchema),
  tenantLead: nullableObject(tenantCustomerLeadSchema),
  membership: nullableObject(membershipSchema),
  createdAt: nullableText,
});

export const emptyMembershipPurchaseItem: MembershipPurchaseItem = Object.freeze({
  id: '',
  tenantCustomer: null,
  tenantLead: null,
  membership: null,
  createdAt: null,
});
export const isEmptyMembershipPurchaseItem = (value: MembershipPurchaseItem): boolean =>
  deepEqual(value, emptyMembershipPurchaseItem);

export function parseMembershipPurchaseItem(json: unknown): MembershipPurchaseItem {
  return parseWith(membershipPurchaseItemSchema, json);
}

export function parseMembershipPurchaseItemList(json: unknown): MembershipPurchaseItem[] {
  return parseWith(z.array(membershipPurchaseItemSchema), json);
}
