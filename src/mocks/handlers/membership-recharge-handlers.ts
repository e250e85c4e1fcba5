import { http } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound } from '../http-replies';
import {
  extensionStart,
  paymentFieldsOf,
  priceOf,
  quantitiesOf,
  quantityErrors,
  raisePlanBill,
  runEnd,
} from './membership-billing';
import { fromPaymentHandler, rechargeReply } from './membership-transactions';
import { conflict, inTenant, isObject, validationFailed } from './tenant-request';

const ended = new Set(['EXPIRED', 'EXPIRES_SOON']);

/** Extensions of a membership within its own plan. */
export function membershipRechargeHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/membership-recharges/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const membership = findInTenant(db, seedCollections.memberships, tenantId, String(body.membershipId));
        if (!membership) return notFound('Membership');
        if (membership.status === 'INACTIVE') {
          return conflict('memberships.Inactive', 'A deactivated membership cannot be renewed');
        }
        const planId = isObject(membership.membershipPlan) ? membership.membershipPlan.id : undefined;
        const plan = findInTenant(db, seedCollections.plans, tenantId, String(planId));
        if (!plan) return notFound('Membership plan');
        const payment = paymentFieldsOf(db, tenantId, body, priceOf(plan));
        const errors = {
          ...(body.membershipPlanId === plan.id
            ? {}
            : { membershipPlanId: { code: 'memberships.OtherPlan', message: 'A renewal keeps the plan' } }),
          ...quantityErrors(body),
          ...payment.errors,
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);

        const now = new Date();
        const { passes, numPeriods, timePeriod } = quantitiesOf(body, plan);
        membership.finishesAt = runEnd(
          extensionStart(membership, now),
          plan,
          numPeriods,
          timePeriod,
        ).toISOString();
        membership.passesBalance = Number(membership.passesBalance) + passes;
        membership.lastInvoicedAt = now.toISOString();
        if (ended.has(String(membership.status))) {
          membership.status = 'ACTIVE';
          membership.isValid = true;
        }
        const bill = raisePlanBill(db, tenantId, 'MEMBERSHIP_RECHARGE', { membership, plan, payment });
        return dataReply(rechargeReply(db, tenantId, bill), 201);
      });
    }),

    fromPaymentHandler(db, 'MEMBERSHIP_RECHARGE', rechargeReply),
  ];
}
