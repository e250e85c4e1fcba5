import type { ApiClient, JsonBody } from '../http/api-client';
import { segment } from '../http/segment';
import { parseMembershipPurchase, type MembershipPurchase } from '../models/membership-purchase';
import type { Result } from '../result';

export class MembershipPurchaseRepository {
  constructor(private readonly client: ApiClient) {}

  /** The purchase that the payment request with this id pays for. */
  fetchMembershipPurchaseFromPayment(paymentRequestId: string): Promise<Result<MembershipPurchase>> {
    return this.client.getData(
      `/v1/membership-purchases/from-payments/${segment(paymentRequestId)}/`,
      parseMembershipPurchase,
    );
  }

  /** `body` is the purchase form as `membershipPurchaseToJson` writes it. */
  createMembershipPurchase(body: JsonBody): Promise<Result<MembershipPurchase>> {
    return this.client.postData('/v1/membership-purchases/', body, parseMembershipPurchase);
  }
}
