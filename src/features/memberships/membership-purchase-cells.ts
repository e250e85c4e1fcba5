import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { membershipPurchaseRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { tenantCustomerStateProvider } from '@/features/customers';
import { customerMembershipsProvider } from '@/features/customers';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { membershipsListProvider } from './membership-cells';
import {
  copyMembershipPurchaseForm,
  emptyMembershipPurchaseForm,
  isMembershipPurchaseComplete,
  membershipPurchaseToJson,
  withoutPurchaseCustomer,
  withPickedCustomer,
  withPurchaseCustomer,
  type MembershipPurchaseForm,
} from './membership-purchase-form';
import { reloadDefaultPaymentMethod } from './payment-method-cells';

/** The purchase form; it outlives the screen and is cleared only by a purchase that went through. */
export const membershipPurchaseStateProvider =
  sessionScopedAtom<MembershipPurchaseForm>(emptyMembershipPurchaseForm);
export const membershipPurchaseCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** Adds a buyer at the end (once); the plan's number of students is the steps' concern. */
export function appendPurchaseCustomer(store: AppStore, customer: TenantCustomer): void {
  store.set(membershipPurchaseStateProvider, (form) => withPurchaseCustomer(form, customer));
}

/** The customers step's picker: a full plan makes room by dropping its first customer. */
export function pickPurchaseCustomer(store: AppStore, customer: TenantCustomer): void {
  store.set(membershipPurchaseStateProvider, (form) => withPickedCustomer(form, customer));
}

export function removePurchaseCustomer(store: AppStore, customerId: string): void {
  store.set(membershipPurchaseStateProvider, (form) => withoutPurchaseCustomer(form, customerId));
}

export function editMembershipPurchase(store: AppStore, changes: Partial<MembershipPurchaseForm>): void {
  store.set(membershipPurchaseStateProvider, (form) => copyMembershipPurchaseForm(form, changes));
}

export function setMembershipPurchaseField(store: AppStore, paymentMethod: PaymentMethod): void {
  const form = store.get(membershipPurchaseStateProvider);
  store.set(membershipPurchaseStateProvider, copyMembershipPurchaseForm(form, { paymentMethod }));
}

/** What follows a sale: a clean form, and the memberships of the customer on screen reloaded. */
async function onMembershipPurchased(store: AppStore): Promise<void> {
  store.set(membershipPurchaseStateProvider, emptyMembershipPurchaseForm);
  const customerId = store.get(tenantCustomerStateProvider).id;
  if (customerId !== '') await store.get(customerMembershipsProvider(customerId)).refreshPagedList();
}

export function performMembershipPurchase(
  store: AppStore,
  form: MembershipPurchaseForm,
): Promise<TaskResultStatus> {
  const repository = store.get(membershipPurchaseRepositoryProvider);
  return runTask(
    store,
    membershipPurchaseCreatorProvider,
    () => repository.createMembershipPurchase(membershipPurchaseToJson(form)),
    { kind: 'write', keep: () => onMembershipPurchased(store) },
  );
}

/** The purchase screen after a sale: the memberships list reloads, the screen closes with its own notice. */
export async function afterMembershipPurchased(store: AppStore, translate: Translate): Promise<void> {
  const reloaded = store.get(membershipsListProvider).refreshPagedList();
  closeTopRoute();
  showSuccessNotice(translate('memberships.messages.membershipPurchased'));
  await reloaded;
}

/**
 * The stepper's submit: the screen stays open with the form as it was when the sale fails. An incomplete form
 * (no method, a negative amount, the wrong number of customers) is not sent.
 */
export async function submitMembershipPurchase(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const form = store.get(membershipPurchaseStateProvider);
  if (!isMembershipPurchaseComplete(form)) return 'pure';
  const status = await performMembershipPurchase(store, form);
  if (status === 'success') await afterMembershipPurchased(store, translate);
  return status;
}

/** Runs after the payment step's first frame; the screen keeps the returned method as the selector's preset. */
export async function prepareMembershipPurchase(store: AppStore): Promise<PaymentMethod | null> {
  const { status, method } = await reloadDefaultPaymentMethod(store);
  if (status !== 'success' || method === null) return null;
  setMembershipPurchaseField(store, method);
  return method;
}
