import { runAsyncAction } from '@/core/tasks/async-action';
import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import {
  copyPaymentRequestContext,
  emptyPaymentRequestContext,
  type PaymentRequestContext,
} from '@/api/models/payment-request-context';
import { emptyPaymentRequest, type PaymentRequest } from '@/api/models/payment-request';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import {
  membershipChangeRepositoryProvider,
  membershipPurchaseRepositoryProvider,
  membershipRenewalRepositoryProvider,
  paymentRequestRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { statusOfResult, type Result } from '@/api/result';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { emptyPaymentRecordForm, paymentRecordToJson, type PaymentRecordForm } from './payment-record-form';

/** Each payment request by id. */
export const paymentRequestCells = recordCells<PaymentRequest>(emptyPaymentRequest);
export const paymentRequestStateProvider = paymentRequestCells.state;
export const paymentRequestLoaderProvider = paymentRequestCells.loader;
/** What each payment request pays for, by the request's id. */
export const paymentRequestContextStateProvider =
  sessionScopedFamily<PaymentRequestContext>(emptyPaymentRequestContext);
export const paymentRequestContextLoaderProvider = sessionScopedFamily<TaskResultStatus>('pure');
/** The exemption of each payment request. */
export const paymentRequestControllerProvider = sessionScopedFamily<TaskResultStatus>('pure');
/** The registration of a payment against each payment request. */
export const paymentRequestAppenderProvider = sessionScopedFamily<TaskResultStatus>('pure');
export const paymentRecordStateProvider = sessionScopedAtom<PaymentRecordForm>(emptyPaymentRecordForm);

/** The invoices list; it follows the session's client, so no tenant's rows or token outlive a switch. */
export const paymentRequestsListProvider = pagedListProvider(
  (get) => {
    const repository = get(paymentRequestRepositoryProvider);
    return (query) => repository.fetchPaymentRequestsPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(paymentRequestRepositoryProvider);
      return async (id) => statusOfResult(await repository.deletePaymentRequest(id));
    },
  },
);

type SubjectField = keyof PaymentRequestContext;

function subjectRequestOf(
  store: AppStore,
  request: PaymentRequest,
): { readonly field: SubjectField; readonly load: () => Promise<Result<unknown>> } | null {
  switch (request.category) {
    case 'MEMBERSHIP_PURCHASE': {
      const repository = store.get(membershipPurchaseRepositoryProvider);
      return { field: 'purchase', load: () => repository.fetchMembershipPurchaseFromPayment(request.id) };
    }
    case 'MEMBERSHIP_RECHARGE': {
      const repository = store.get(membershipRenewalRepositoryProvider);
      return { field: 'recharge', load: () => repository.fetchMembershipRechargeFromPayment(request.id) };
    }
    case 'MEMBERSHIP_CHANGE': {
      const repository = store.get(membershipChangeRepositoryProvider);
      return { field: 'change', load: () => repository.fetchMembershipChangeFromPayment(request.id) };
    }
    case 'UNCATEGORIZED':
      return null;
  }
}

/**
 * Fills the one context field the request's category names, in that request's own context; only the latest
 * read of it is kept, and a failure leaves the field as it was.
 */
export function loadPaymentSubject(store: AppStore, request: PaymentRequest): Promise<TaskResultStatus> {
  const subject = subjectRequestOf(store, request);
  const loader = paymentRequestContextLoaderProvider(request.id);
  if (subject === null) return Promise.resolve(store.get(loader));
  const cell = paymentRequestContextStateProvider(request.id);
  return runTask<unknown>(store, loader, subject.load, {
    kind: 'load',
    keep: (value) =>
      store.set(cell, (context) => copyPaymentRequestContext(context, { [subject.field]: value })),
  });
}

/** Loads a payment request into its own slot and starts its context without waiting for it. */
export function loadPayment(store: AppStore, id: string): Promise<TaskResultStatus> {
  const repository = store.get(paymentRequestRepositoryProvider);
  return loadRecord(
    store,
    paymentRequestCells,
    id,
    () => repository.fetchPaymentRequest(id),
    (request) => void loadPaymentSubject(store, request),
  );
}

/** The payment screen's reload, for the payment request it shows. */
export function reloadPaymentRequest(store: AppStore, id: string): Promise<TaskResultStatus> {
  return loadPayment(store, id);
}

/** Publishes the failure when the exemption fails; true when it went through. */
function exemptPayment(store: AppStore, id: string): Promise<boolean> {
  const repository = store.get(paymentRequestRepositoryProvider);
  return runAsyncAction(store, paymentRequestControllerProvider(id), () =>
    repository.sendPaymentExemption(id),
  );
}

/** The payment screen's exempt action: the screen and the invoices list show what the backend now keeps. */
export async function exemptPaymentAndRefresh(store: AppStore, id: string): Promise<boolean> {
  const exempted = await exemptPayment(store, id);
  await reloadPaymentRequest(store, id);
  await store.get(paymentRequestsListProvider).refreshPagedList();
  return exempted;
}

/** Registers the payment held by the form; publishes the failure when the request fails. */
function performPaymentRecord(store: AppStore, id: string): Promise<boolean> {
  const repository = store.get(paymentRequestRepositoryProvider);
  const form = store.get(paymentRecordStateProvider);
  return runAsyncAction(store, paymentRequestAppenderProvider(id), () =>
    repository.createPaymentRecord(id, paymentRecordToJson(form)),
  );
}

/**
 * The payment form's submit. The request is reloaded either way; the form closes (and clears) only once the
 * payment is registered, so a typed amount survives a failure.
 */
export async function submitPaymentRecord(store: AppStore, id: string): Promise<boolean> {
  const registered = await performPaymentRecord(store, id);
  const reloaded = loadPayment(store, id);
  if (registered) {
    store.set(paymentRecordStateProvider, emptyPaymentRecordForm);
    closeTopRoute();
  }
  await reloaded;
  return registered;
}

/** A card's exempt action, after its confirmation: the exemption is sent and the invoices list reloads. */
export async function exemptPaymentFromList(store: AppStore, id: string): Promise<boolean> {
  const exempted = await exemptPayment(store, id);
  await store.get(paymentRequestsListProvider).refreshPagedList();
  return exempted;
}

/** Each opening of the payment form starts empty: no amount or method of an earlier request goes unseen. */
export function startPaymentRecordForm(store: AppStore, id: string): void {
  store.set(paymentRecordStateProvider, emptyPaymentRecordForm);
  store.set(paymentRequestAppenderProvider(id), 'pure');
}

export function editPaymentRecord(store: AppStore, changes: Partial<PaymentRecordForm>): void {
  store.set(paymentRecordStateProvider, (form) => ({ ...form, ...changes }));
}
