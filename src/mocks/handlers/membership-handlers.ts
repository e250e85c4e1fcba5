import { http } from 'msw';
import type { PaymentRequestCategory } from '@/api/enums';
import type { DemoDb, Json } from '../db/demo-db';
import {
  findInTenant,
  listByTenant,
  paymentRequestReply,
  paymentRequestsOfMembership,
} from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, listFilter, notFound, pageReply, searchText } from '../http-replies';
import { extensionStart, runEnd } from './membership-billing';
import { eventStatusOf, eventTypeOf } from './membership-transactions';
import {
  conflict,
  inTenant,
  isObject,
  matchesSearch,
  passesFilter,
  validationFailed,
} from './tenant-request';

const memberships = seedCollections.memberships;

const categoryOf = (membership: Json): unknown =>
  isObject(membership.membershipPlan) ? membership.membershipPlan.category : undefined;

const namesOf = (membership: Json): unknown[] => [
  membership.label,
  ...(Array.isArray(membership.tenantCustomers) ? membership.tenantCustomers : []).map((customer: unknown) =>
    isObject(customer)
      ? [customer.firstName, customer.paternalSurname, customer.maternalSurname].filter(Boolean).join(' ')
      : '',
  ),
];

/** One history entry per payment request the membership raised, newest first. */
function eventsOf(db: DemoDb, tenantId: string, membershipId: string): Json[] {
  return paymentRequestsOfMembership(db, tenantId, membershipId)
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
    .map((request) => ({
      id: `evt-${String(request.id)}`,
      eventStatus: eventStatusOf(request),
      eventType: eventTypeOf[request.category as PaymentRequestCategory],
      paymentRequest: paymentRequestReply(db, tenantId, request),
      amount: request.amount,
      currencyCode: request.currencyCode,
      createdAt: request.createdAt,
      completedAt: request.paidAt ?? request.exemptedAt ?? null,
    }));
}

/** The tenant's memberships, their history and the next period a renewal would give. */
export function membershipHandlers(db: DemoDb) {
  const findMembership = (tenantId: string, id: unknown) =>
    findInTenant(db, memberships, tenantId, String(id));

  return [
    http.get(apiUrl('/v1/memberships/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const statuses = listFilter(request, 'statuses');
        const categories = listFilter(request, 'categories');
        const search = searchText(request);
        const rows = listByTenant(db, memberships, tenantId).filter(
          (row) =>
            passesFilter(statuses, row.status) &&
            passesFilter(categories, categoryOf(row)) &&
            matchesSearch(search, namesOf(row)),
        );
        return pageReply(request, rows.map(wireOf));
      }),
    ),

    http.get(apiUrl('/v1/memberships/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findMembership(tenantId, params.id);
        return row ? dataReply(wireOf(row)) : notFound('Membership');
      }),
    ),

    // Deactivation: the membership stays on record, inactive.
    http.delete(apiUrl('/v1/memberships/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findMembership(tenantId, params.id);
        if (!row) return notFound('Membership');
        if (row.status === 'INACTIVE') {
          return conflict('memberships.AlreadyInactive', 'This membership is already deactivated');
        }
        row.status = 'INACTIVE';
        row.isValid = false;
        return dataReply(wireOf(row));
      }),
    ),

    http.post(apiUrl('/v1/memberships/:id/next-period/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findMembership(tenantId, params.id);
        if (!row) return notFound('Membership');
        const from = typeof body.startsAt === 'string' ? new Date(body.startsAt) : null;
        if (from === null || Number.isNaN(from.getTime())) {
          return validationFailed({
            startsAt: { code: 'validation.Invalid', message: 'This value is not valid' },
          });
        }
        const planId = isObject(row.membershipPlan) ? row.membershipPlan.id : undefined;
        const plan = findInTenant(db, seedCollections.plans, tenantId, String(planId)) ?? row.membershipPlan;
        const start = extensionStart(row, from);
        return dataReply({
          startsAt: start.toISOString(),
          finishesAt: isObject(plan) ? runEnd(start, plan).toISOString() : null,
        });
      });
    }),

    http.get(apiUrl('/v1/memberships/:id/events/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findMembership(tenantId, params.id);
        return row ? pageReply(request, eventsOf(db, tenantId, String(row.id))) : notFound('Membership');
      }),
    ),
  ];
}
