import { http } from 'msw';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody } from '../http-replies';
import {
  paymentFieldsOf,
  priceOf,
  quantitiesOf,
  quantityErrors,
  raisePlanBill,
  runEnd,
} from './membership-billing';
import { fromPaymentHandler, purchaseReply } from './membership-transactions';
import { fieldError, inTenant, isObject, validationFailed } from './tenant-request';

/** The customers a body names by "tenantCustomerId", or null when one is missing or unknown. */
export function customersNamed(db: DemoDb, tenantId: string, value: unknown): Json[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const found = value.map((item: unknown) =>
    isObject(item)
      ? findInTenant(db, seedCollections.customers, tenantId, String(item.tenantCustomerId))
      : undefined,
  );
  return found.every((customer) => customer !== undefined) ? found : null;
}

export function studentsMismatch(plan: Json, customers: readonly Json[]) {
  const wanted = Number(plan.numStudents) || 1;
  return customers.length === wanted
    ? null
    : {
        code: 'memberships.StudentsMismatch',
        message: `This plan is for ${String(wanted)} customer${wanted === 1 ? '' : 's'}`,
      };
}

/** Sales of a plan: a membership for the buyers and the payment request it raises. */
export function membershipPurchaseHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/membership-purchases/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const plan = findInTenant(db, seedCollections.plans, tenantId, String(body.membershipPlanId));
        const customers = customersNamed(db, tenantId, body.tenantCustomers);
        const planOk = plan !== undefined && plan.status === 'ACTIVE';
        const payment = paymentFieldsOf(db, tenantId, body, plan ? priceOf(plan) : priceOf({}));
        const mismatch = plan && customers ? studentsMismatch(plan, customers) : null;
        const errors = {
          ...(planOk
            ? {}
            : {
                membershipPlanId: plan
                  ? { code: 'plans.Inactive', message: 'This plan is not for sale' }
                  : fieldError.required,
              }),
          ...(customers ? {} : { tenantCustomers: fieldError.required }),
          ...(mismatch ? { tenantCustomers: mismatch } : {}),
          ...quantityErrors(body),
          ...payment.errors,
        };
        if (Object.keys(errors).length > 0 || !plan || !customers) return validationFailed(errors);

        const now = new Date();
        const { passes, numPeriods, timePeriod } = quantitiesOf(body, plan);
        const membership: Json = {
          id: nextId(db, 'mem'),
          status: 'PENDING_PAYMENT',
          label: String(plan.name),
          membershipPlan: wireOf(plan),
          passesBalance: passes,
          startsAt: now.toISOString(),
          finishesAt: runEnd(now, plan, numPeriods, timePeriod).toISOString(),
          tenantCustomers: customers.map(wireOf),
          isValid: false,
          createdAt: now.toISOString(),
          lastInvoicedAt: now.toISOString(),
          tenantId,
        };
        db.collections.get(seedCollections.memberships)?.unshift(membership);
        const bill = raisePlanBill(db, tenantId, 'MEMBERSHIP_PURCHASE', { membership, plan, payment });
        return dataReply(purchaseReply(db, tenantId, bill), 201);
      });
    }),

    fromPaymentHandler(db, 'MEMBERSHIP_PURCHASE', purchaseReply),
  ];
}
