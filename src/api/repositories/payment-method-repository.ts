import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { parsePaymentMethod, type PaymentMethod } from '../models/payment-method';
import type { Page } from '../pagination/page';

export class PaymentMethodRepository {
  constructor(private readonly client: ApiClient) {}

  /** Only the methods staff may use; errors reach the list's controller (throwing form). */
  fetchPaymentMethodsPage(query: ListQuery): Promise<Page<PaymentMethod>> {
    return this.client.fetchPage(
      '/v1/payment-methods/',
      { adminEnabled: true, ...query },
      parsePaymentMethod,
    );
  }
}
