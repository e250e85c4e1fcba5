import type { ApiClient, JsonBody } from '../http/api-client';
import { segment } from '../http/segment';
import { parseMembershipChange, type MembershipChange } from '../models/membership-change';
import type { Result } from '../result';

/** Changes of a membership to another plan. */
export class MembershipChangeRepository {
  constructor(private readonly client: ApiClient) {}

  /** The change that the payment request with this id pays for. */
  fetchMembershipChangeFromPayment(paymentRequestId: string): Promise<Result<MembershipChange>> {
    return this.client.getData(
      `/v1/membership-changes/from-payments/${segment(paymentRequestId)}/`,
      parseMembershipChange,
    );
  }

  /** `body` is the change form as `membershipChangeToJson` writes it. */
  postMembershipChange(body: JsonBody): Promise<Result<MembershipChange>> {
    return this.client.postData('/v1/membership-changes/', body, parseMembershipChange);
  }
}
