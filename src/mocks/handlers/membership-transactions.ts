import { http } from 'msw';
import type { PaymentRequestCategory } from '@/api/enums';
import type { DemoDb, Json } from '../db/demo-db';
import { findInTenant, paymentRequestReply } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, notFound } from '../http-replies';
import { inTenant } from './tenant-request';

// The purchases, recharges and changes as the backend sends them, read back from the payment request each
// raised: one source of truth, so a payment registered later shows in all of them.

const eventStatusOfRequest: Readonly<Record<string, string>> = {
  PENDING: 'PENDING_PAYMENT',
  PARTIALLY_PAID: 'PARTIALLY_PAID',
  PAID: 'COMPLETED',
  EXEMPTED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
};

export const eventStatusOf = (request: Json): string =>
  eventStatusOfRequest[String(request.status)] ?? 'CREATED';

export const eventTypeOf: Readonly<Record<PaymentRequestCategory, string>> = {
  MEMBERSHIP_PURCHASE: 'MembershipPurchase',
  MEMBERSHIP_RECHARGE: 'MembershipRecharge',
  MEMBERSHIP_CHANGE: 'MembershipChange',
  UNCATEGORIZED: 'MembershipEvent',
};

interface Parts {
  readonly membership: Json | undefined;
  readonly plan: Json | undefined;
  readonly method: Json | undefined;
  readonly paymentRequest: Json;
}

function partsOf(db: DemoDb, tenantId: string, request: Json): Parts {
  const membership = findInTenant(db, seedCollections.memberships, tenantId, String(request.membershipId));
  return {
    membership,
    plan: findInTenant(db, seedCollections.plans, tenantId, String(request.membershipPlanId)),
    method: findInTenant(db, seedCollections.paymentMethods, tenantId, String(request.paymentMethodId)),
    paymentRequest: paymentRequestReply(db, tenantId, request),
  };
}

const wireOrNull = (record: Json | undefined): Json | null => (record ? wireOf(record) : null);
const customersOf = (membership: Json | undefined): unknown[] =>
  Array.isArray(membership?.tenantCustomers) ? membership.tenantCustomers : [];

export function purchaseReply(db: DemoDb, tenantId: string, request: Json): Json {
  const parts = partsOf(db, tenantId, request);
  const id = `pur-${String(request.id)}`;
  const membership = wireOrNull(parts.membership);
  return {
    id,
    status: eventStatusOf(request),
    membershipPlan: wireOrNull(parts.plan) ?? membership?.membershipPlan ?? null,
    paymentRequest: parts.paymentRequest,
    paymentMethod: wireOrNull(parts.method),
    items: customersOf(parts.membership).map((customer, index) => ({
      id: `${id}-${String(index + 1)}`,
      tenantCustomer: customer,
      tenantLead: null,
      membership,
      createdAt: request.createdAt,
    })),
    membership,
    createdAt: request.createdAt,
  };
}

export function rechargeReply(db: DemoDb, tenantId: string, request: Json): Json {
  const parts = partsOf(db, tenantId, request);
  return {
    id: `rec-${String(request.id)}`,
    status: eventStatusOf(request),
    membership: wireOrNull(parts.membership),
    paymentMethod: wireOrNull(parts.method),
    membershipPlan: wireOrNull(parts.plan),
    paymentRequest: parts.paymentRequest,
  };
}

export function changeReply(db: DemoDb, tenantId: string, request: Json): Json {
  const parts = partsOf(db, tenantId, request);
  return {
    id: `chg-${String(request.id)}`,
    status: eventStatusOf(request),
    membership: wireOrNull(parts.membership),
    membershipPlan: wireOrNull(parts.plan),
    paymentRequest: parts.paymentRequest,
    paymentMethod: wireOrNull(parts.method),
    tenantCustomers: customersOf(parts.membership),
  };
}

/** The payment request with that id, when it pays for that kind of operation. */
function requestOfCategory(
  db: DemoDb,
  tenantId: string,
  id: string,
  category: PaymentRequestCategory,
): Json | undefined {
  const request = findInTenant(db, seedCollections.paymentRequests, tenantId, id);
  return request?.category === category ? request : undefined;
}

const fromPaymentRoutes = {
  MEMBERSHIP_PURCHASE: { path: '/v1/membership-purchases/from-payments/:id/', what: 'Membership purchase' },
  MEMBERSHIP_RECHARGE: { path: '/v1/membership-recharges/from-payments/:id/', what: 'Membership recharge' },
  MEMBERSHIP_CHANGE: { path: '/v1/membership-changes/from-payments/:id/', what: 'Membership change' },
} as const satisfies Partial<
  Record<PaymentRequestCategory, { readonly path: string; readonly what: string }>
>;

/** GET of the operation a payment request (":id") paid for, as `reply` tells it; a request of another kind is a 404. */
export function fromPaymentHandler(
  db: DemoDb,
  category: keyof typeof fromPaymentRoutes,
  reply: (db: DemoDb, tenantId: string, request: Json) => Json,
) {
  const { path, what } = fromPaymentRoutes[category];
  return http.get(apiUrl(path), ({ request, params }) =>
    inTenant(db, request, (tenantId) => {
      const bill = requestOfCategory(db, tenantId, String(params.id), category);
      return bill ? dataReply(reply(db, tenantId, bill)) : notFound(what);
    }),
  );
}
