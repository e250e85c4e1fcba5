import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseCustomerAttendance, type CustomerAttendance } from '../models/customer-attendance';
import { parseCustomerMembership, type MembershipDetail } from '../models/membership-detail';
import { parsePaymentRequest, type PaymentRequest } from '../models/payment-request';
import { parseTenantClassSession, type TenantClassSession } from '../models/tenant-class-session';
import { parseTenantCustomer, tenantCustomerToJson, type TenantCustomer } from '../models/tenant-customer';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { postBuilt, putBuilt } from './guarded-requests';

const customerPath = (customerId: string): string => `/v1/customers/${segment(customerId)}/`;

/** The tenant's customers and what hangs off one customer (attendance, memberships, their sessions, payments). */
export class TenantCustomerRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantCustomersPage(query: ListQuery): Promise<Result<Page<TenantCustomer>>> {
    return this.client.getPage('/v1/customers/', query, parseTenantCustomer);
  }

  fetchTenantCustomer(customerId: string): Promise<Result<TenantCustomer>> {
    return this.client.getData(customerPath(customerId), parseTenantCustomer);
  }

  saveNewTenantCustomer(customer: TenantCustomer): Promise<Result<TenantCustomer>> {
    return postBuilt(
      this.client,
      '/v1/customers/',
      () => tenantCustomerToJson(customer),
      parseTenantCustomer,
    );
  }

  updateTenantCustomer(customer: TenantCustomer): Promise<Result<TenantCustomer>> {
    return putBuilt(
      this.client,
      customerPath(customer.id),
      () => tenantCustomerToJson(customer),
      parseTenantCustomer,
    );
  }

  /** True when the backend answered 204. */
  deleteTenantCustomer(customerId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(customerPath(customerId));
  }

  fetchCustomerAttendancePage(
    customerId: string,
    query: ListQuery,
  ): Promise<Result<Page<CustomerAttendance>>> {
    return this.client.getPage(`${customerPath(customerId)}attendance/`, query, parseCustomerAttendance);
  }

  fetchCustomerMembershipsPage(
    customerId: string,
    query: ListQuery,
  ): Promise<Result<Page<MembershipDetail>>> {
    return this.client.getPage(`${customerPath(customerId)}memberships/`, query, parseCustomerMembership);
  }

  fetchCustomerMembershipSessionsPage(
    customerId: string,
    membershipId: string,
    query: ListQuery,
  ): Promise<Result<Page<TenantClassSession>>> {
    return this.client.getPage(
      `${customerPath(customerId)}memberships/${segment(membershipId)}/sessions/`,
      query,
      parseTenantClassSession,
    );
  }

  fetchCustomerPaymentRequestsPage(
    customerId: string,
    query: ListQuery,
  ): Promise<Result<Page<PaymentRequest>>> {
    return this.client.getPage(`${customerPath(customerId)}payments/`, query, parsePaymentRequest);
  }
}
