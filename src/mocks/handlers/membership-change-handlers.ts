import { addDays, addMonths, addWeeks, addYears } from 'date-fns';
import { http } from 'msw';
import { isZeroMoney } from '@/api/models/money';
import { nextId, type DemoDb } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound } from '../http-replies';
import { moneyFromBody, paymentFieldsOf, quantityErrors, raiseBill } from './membership-billing';
import { customersNamed, studentsMismatch } from './membership-purchase-handlers';
import { fromPaymentHandler, changeReply } from './membership-transactions';
import { conflict, fieldError, inTenant, validationFailed } from './tenant-request';

const addTime: Readonly<Record<string, (date: Date, amount: number) => Date>> = {
  day: addDays,
  week: addWeeks,
  month: addMonths,
  year: addYears,
};

/** Moves of a membership to another plan; a change with a charge adds its passes or time and bills it. */
export function membershipChangeHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/membership-changes/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const membership = findInTenant(db, seedCollections.memberships, tenantId, String(body.membershipId));
        if (!membership) return notFound('Membership');
        if (membership.status === 'INACTIVE') {
          return conflict('memberships.Inactive', 'A deactivated membership cannot be changed');
        }
        const plan = findInTenant(db, seedCollections.plans, tenantId, String(body.membershipPlanId));
        const customers = customersNamed(db, tenantId, body.tenantCustomers);
        // The charge keys travel together: their presence says the change carries a charge.
        const charged = 'amount' in body;
        const price = charged ? moneyFromBody(body.amount) : null;
        const payment = price !== null ? paymentFieldsOf(db, tenantId, body, price) : null;
        const mismatch = plan && customers ? studentsMismatch(plan, customers) : null;
        const errors = {
          ...(plan?.status === 'ACTIVE' ? {} : { membershipPlanId: fieldError.required }),
          ...(customers ? {} : { tenantCustomers: fieldError.required }),
          ...(mismatch ? { tenantCustomers: mismatch } : {}),
          ...(charged ? quantityErrors(body) : {}),
          ...(payment?.errors ?? {}),
        };
        if (Object.keys(errors).length > 0 || !plan || !customers) return validationFailed(errors);

        membership.membershipPlan = wireOf(plan);
        membership.label = String(plan.name);
        membership.tenantCustomers = customers.map(wireOf);
        if (charged && typeof body.numPasses === 'number') {
          membership.passesBalance = Number(membership.passesBalance) + body.numPasses;
        }
        const add = typeof body.timePeriod === 'string' ? addTime[body.timePeriod] : undefined;
        if (
          charged &&
          add &&
          typeof body.numPeriods === 'number' &&
          typeof membership.finishesAt === 'string'
        ) {
          membership.finishesAt = add(new Date(membership.finishesAt), body.numPeriods).toISOString();
        }
        if (price === null || payment === null || payment.paidNow === null || isZeroMoney(payment.paidNow)) {
          return dataReply(
            {
              id: nextId(db, 'chg'),
              status: 'COMPLETED',
              membership: wireOf(membership),
              membershipPlan: wireOf(plan),
              paymentRequest: null,
              paymentMethod: null,
              tenantCustomers: customers.map(wireOf),
            },
            201,
          );
        }
        // What the change charges is paid now, with the chosen method.
        const bill = raiseBill(db, tenantId, {
          category: 'MEMBERSHIP_CHANGE',
          membership,
          plan,
          price,
          paidNow: payment.paidNow,
          method: payment.method,
        });
        membership.lastInvoicedAt = bill.createdAt;
        return dataReply(changeReply(db, tenantId, bill), 201);
      });
    }),

    fromPaymentHandler(db, 'MEMBERSHIP_CHANGE', changeReply),
  ];
}
