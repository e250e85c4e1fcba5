import type { ApiClient, JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parsePaymentRequest, type PaymentRequest } from '../models/payment-request';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const paymentPath = (id: string): string => `/v1/payments/${segment(id)}/`;

/** Payment requests (the invoices of membership sales) and the payments registered against them. */
export class PaymentRequestRepository {
  constructor(private readonly client: ApiClient) {}

  fetchPaymentRequest(id: string): Promise<Result<PaymentRequest>> {
    return this.client.getData(paymentPath(id), parsePaymentRequest);
  }

  fetchPaymentRequestsPage(query: ListQuery): Promise<Result<Page<PaymentRequest>>> {
    return this.client.getPage('/v1/payments/', query, parsePaymentRequest);
  }

  /** True when the backend answered 204. */
  deletePaymentRequest(id: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(paymentPath(id));
  }

  sendPaymentExemption(id: string): Promise<Result<PaymentRequest>> {
    return this.client.putData(`${paymentPath(id)}exempt/`, undefined, parsePaymentRequest);
  }

  /** `body` is the payment form as `paymentRecordToJson` writes it. */
  createPaymentRecord(id: string, body: JsonBody): Promise<Result<PaymentRequest>> {
    return this.client.postData(`${paymentPath(id)}records/`, body, parsePaymentRequest);
  }
}
