import { http } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { findInTenant, listByTenant, paymentRequestReply, paymentsOfRequest } from '../db/seed/queries';
import { seedCollections } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { compareMoney, zeroMoney, type Money } from '@/api/models/money';
import {
  dataReply,
  jsonBody,
  listFilter,
  noContent,
  notFound,
  pageReply,
  searchText,
  type ErrorItem,
} from '../http-replies';
import {
  adminMethods,
  exemptRequest,
  moneyFromBody,
  openPaymentStatuses,
  recordPayment,
  unpaidOf,
} from './membership-billing';
import {
  conflict,
  fieldError,
  inTenant,
  isText,
  matchesSearch,
  passesFilter,
  removeWhere,
  validationFailed,
} from './tenant-request';

const requests = seedCollections.paymentRequests;

function paymentAmountError(amount: Money | null, unpaid: Money): ErrorItem | null {
  if (amount === null) return fieldError.required;
  if (compareMoney(amount, zeroMoney) <= 0) {
    return { code: 'payments.AmountNotPositive', message: 'Enter an amount above 0' };
  }
  if (compareMoney(amount, unpaid) > 0) {
    return { code: 'payments.AmountAboveUnpaid', message: 'The amount is more than what is still owed' };
  }
  return null;
}

const notOpen = () => conflict('payments.NotOpen', 'This payment request is already settled');

/** The invoices of membership sales and the payments registered against them. */
export function paymentHandlers(db: DemoDb) {
  const findRequest = (tenantId: string, id: unknown) => findInTenant(db, requests, tenantId, String(id));

  return [
    http.get(apiUrl('/v1/payments/'), ({ request }) =>
      inTenant(db, request, (tenantId) => {
        const statuses = listFilter(request, 'statuses');
        const search = searchText(request);
        const rows = listByTenant(db, requests, tenantId)
          .filter((row) => passesFilter(statuses, row.status) && matchesSearch(search, [row.concept]))
          .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
        return pageReply(
          request,
          rows.map((row) => paymentRequestReply(db, tenantId, row)),
        );
      }),
    ),

    http.get(apiUrl('/v1/payments/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findRequest(tenantId, params.id);
        return row ? dataReply(paymentRequestReply(db, tenantId, row)) : notFound('Payment request');
      }),
    ),

    // A request that has payments is part of the books: only an untouched one can be deleted.
    http.delete(apiUrl('/v1/payments/:id/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findRequest(tenantId, params.id);
        if (!row) return notFound('Payment request');
        if (paymentsOfRequest(db, tenantId, String(row.id)).length > 0) {
          return conflict('payments.HasPayments', 'A payment request with payments cannot be deleted');
        }
        removeWhere(db.collections.get(requests), (candidate) => candidate === row);
        return noContent();
      }),
    ),

    http.put(apiUrl('/v1/payments/:id/exempt/'), ({ request, params }) =>
      inTenant(db, request, (tenantId) => {
        const row = findRequest(tenantId, params.id);
        if (!row) return notFound('Payment request');
        if (!openPaymentStatuses.has(String(row.status))) return notOpen();
        exemptRequest(db, tenantId, row, null);
        return dataReply(paymentRequestReply(db, tenantId, row));
      }),
    ),

    http.post(apiUrl('/v1/payments/:id/records/'), async ({ request, params }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const row = findRequest(tenantId, params.id);
        if (!row) return notFound('Payment request');
        if (!openPaymentStatuses.has(String(row.status))) return notOpen();
        const amount = moneyFromBody(body.amount);
        const method = isText(body.paymentMethodId)
          ? adminMethods(db, tenantId).find((candidate) => candidate.id === body.paymentMethodId)
          : undefined;
        const amountError = paymentAmountError(amount, unpaidOf(row));
        const errors = {
          ...(amountError ? { amount: amountError } : {}),
          ...(method
            ? {}
            : { paymentMethodId: isText(body.paymentMethodId) ? fieldError.invalid : fieldError.required }),
        };
        if (Object.keys(errors).length > 0 || amount === null || !method) return validationFailed(errors);
        recordPayment(db, tenantId, row, amount, method);
        return dataReply(paymentRequestReply(db, tenantId, row), 201);
      });
    }),
  ];
}
