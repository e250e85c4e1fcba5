import type { ApiClient, JsonBody } from '../http/api-client';
import { segment } from '../http/segment';
import { parseMembershipRecharge, type MembershipRecharge } from '../models/membership-recharge';
import type { Result } from '../result';

/** Recharges (extensions) of memberships. */
export class MembershipRenewalRepository {
  constructor(private readonly client: ApiClient) {}

  /** The recharge that the payment request with this id pays for. */
  fetchMembershipRechargeFromPayment(paymentRequestId: string): Promise<Result<MembershipRecharge>> {
    return this.client.getData(
      `/v1/membership-recharges/from-payments/${segment(paymentRequestId)}/`,
      parseMembershipRecharge,
    );
  }

  /** `body` is the recharge form as `membershipRechargeToJson` writes it. */
  createMembershipRecharge(body: JsonBody): Promise<Result<MembershipRecharge>> {
    return this.client.postData('/v1/membership-recharges/', body, parseMembershipRecharge);
  }
}
