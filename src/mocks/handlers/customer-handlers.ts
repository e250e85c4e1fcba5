import { http } from 'msw';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import {
  classSessionReply,
  membershipsOfCustomer,
  paymentRequestReply,
  paymentRequestsOfCustomer,
} from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, listFilter, noContent, notFound, pageReply, searchText } from '../http-replies';
import { customerFormErrors, customerFromForm } from './customer-form';
import {
  attendanceOfCustomer,
  customerMembershipReply,
  membershipOfCustomer,
  refreshCustomerCopies,
  sessionsOpenTo,
} from './customer-links';
import {
  conflict,
  inTenant,
  isObject,
  matchesSearch,
  namesOf,
  passesFilter,
  removeWhere,
  validationFailed,
  withTenantRecord,
} from './tenant-request';
import { tenantListHandler, tenantRecordHandlers, type TenantRecordKind } from './tenant-record-handlers';

const customers = seedCollections.customers;
const customerKind: TenantRecordKind = { collection: customers, what: 'Customer' };

const contactTexts = (customer: Json): unknown[] => [
  namesOf(customer),
  isObject(customer.emailAddress) ? customer.emailAddress.email : null,
  isObject(customer.phoneNumber) ? customer.phoneNumber.phoneNumber : null,
];

/** The tenant's customers and what hangs off one of them. */
export function customerHandlers(db: DemoDb) {
  const withCustomer = (
    request: Request,
    id: unknown,
    answer: (customer: Json, tenantId: string) => Response,
  ) => withTenantRecord(db, request, { ...customerKind, id }, answer);

  return [
    tenantListHandler(db, '/v1/customers/', customers, (request) => {
      const statuses = listFilter(request, 'statuses');
      const search = searchText(request);
      return (customer) =>
        passesFilter(statuses, customer.status) && matchesSearch(search, contactTexts(customer));
    }),

    http.post(apiUrl('/v1/customers/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const errors = customerFormErrors(body);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const created: Json = {
          id: nextId(db, 'cus'),
          ...customerFromForm(body, { gender: null, photoUrl: null, birthDate: null }),
          createdAt: new Date().toISOString(),
          accessCodeUrl: null,
          tenantId,
          // A door code of its own, so the new customer can be scanned at once.
          passcodes: [`TenantCustomer@${crypto.randomUUID()}`],
        };
        // Newest first, so a new customer shows on the list's first page.
        db.collections.get(customers)?.unshift(created);
        return dataReply(wireOf(created), 201);
      });
    }),

    ...tenantRecordHandlers(db, '/v1/customers/:id/', customerKind, {
      errorsOf: (body) => customerFormErrors(body),
      apply: (customer, body, tenantId) => {
        Object.assign(customer, customerFromForm(body, customer));
        refreshCustomerCopies(db, tenantId, customer);
      },
    }),

    http.delete(apiUrl('/v1/customers/:id/'), ({ request, params }) =>
      withCustomer(request, params.id, (customer, tenantId) => {
        if (membershipsOfCustomer(db, tenantId, String(customer.id)).length > 0) {
          return conflict('customers.InUse', 'This customer has memberships and cannot be deleted');
        }
        removeWhere(db.collections.get(customers), (row) => row === customer);
        removeWhere(
          db.collections.get(seedCollections.leads),
          (lead) => isObject(lead.tenantCustomer) && lead.tenantCustomer.id === customer.id,
        );
        return noContent();
      }),
    ),

    http.get(apiUrl('/v1/customers/:id/attendance/'), ({ request, params }) =>
      withCustomer(request, params.id, (customer, tenantId) =>
        pageReply(request, attendanceOfCustomer(db, tenantId, String(customer.id))),
      ),
    ),

    http.get(apiUrl('/v1/customers/:id/memberships/'), ({ request, params }) =>
      withCustomer(request, params.id, (customer, tenantId) => {
        const memberships = membershipsOfCustomer(db, tenantId, String(customer.id));
        return pageReply(
          request,
          memberships.map((membership) => customerMembershipReply(db, tenantId, membership)),
        );
      }),
    ),

    http.get(apiUrl('/v1/customers/:id/memberships/:membershipId/sessions/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const membership = membershipOfCustomer(db, tenantId, String(params.id), String(params.membershipId));
        if (!membership) return notFound('Membership');
        const sessions = sessionsOpenTo(db, tenantId, membership);
        return pageReply(
          request,
          sessions.map((session) => classSessionReply(db, tenantId, session)),
        );
      }),
    ),

    http.get(apiUrl('/v1/customers/:id/payments/'), ({ request, params }) =>
      withCustomer(request, params.id, (customer, tenantId) => {
        const requests = paymentRequestsOfCustomer(db, tenantId, String(customer.id));
        return pageReply(
          request,
          requests.map((paymentRequest) => paymentRequestReply(db, tenantId, paymentRequest)),
        );
      }),
    ),
  ];
}
