import { deepEqual } from './deep-equal';

/** The check-in request: a customer, the membership used (none for a pass) and the chosen sessions. */
export interface TenantCustomerManualCheckinState {
  readonly tenantCustomerId: string;
  readonly membershipId: string | null;
  /** The "metaId" of each chosen session. */
  readonly sessionMetaIds: readonly string[];
}

export const emptyTenantCustomerManualCheckinState: TenantCustomerManualCheckinState = Object.freeze({
  tenantCustomerId: '',
  membershipId: null,
  sessionMetaIds: [],
});
export const isEmptyTenantCustomerManualCheckinState = (value: TenantCustomerManualCheckinState): boolean =>
  deepEqual(value, emptyTenantCustomerManualCheckinState);

/** Exactly these three keys; the request adds "checkinSource". */
export function customerCheckinToJson(value: TenantCustomerManualCheckinState): Record<string, unknown> {
  return {
    tenantCustomerId: value.tenantCustomerId,
    membershipId: value.membershipId,
    sessionMetaIds: [...value.sessionMetaIds],
  };
}
