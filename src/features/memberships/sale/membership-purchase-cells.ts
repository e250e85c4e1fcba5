import { beginFlowRun, flowRunCell, isFlowRunning } from '@/core/tasks/flow-run';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { membershipPurchaseRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { receiveCreatedCustomers } from '@/features/customers';
import { refreshShownCustomerMemberships } from '../customer-memberships-cells';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { startFlowStepper } from '@/ui/stepper/stepper-flows';
import { membershipsListProvider } from '../membership-cells';
import {
  copyMembershipPurchaseForm,
  emptyMembershipPurchaseForm,
  isMembershipPurchaseComplete,
  membershipPurchaseToJson,
  withoutPurchaseCustomer,
  withPickedCustomer,
  withPurchaseCustomer,
  withPurchasePlan,
  type MembershipPurchaseForm,
} from './membership-purchase-form';
import { heldDefaultPaymentMethod, reloadDefaultPaymentMethod } from '@/features/payments';

/** The sale's form: it lives as long as its run, from the start an entry point made to the sale's end. */
export const membershipPurchaseStateProvider =
  sessionScopedAtom<MembershipPurchaseForm>(emptyMembershipPurchaseForm);
export const membershipPurchaseCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The sale under way, and the history entry of the screen it belongs to. */
export const membershipPurchaseRunProvider = flowRunCell();

/**
 * The one start of a sale: a fresh form holding only the customer the entry point brings (none from the quick
 * action), its stepper on the plan step, and no outcome of an earlier sale.
 */
export function startMembershipPurchase(store: AppStore, customer: TenantCustomer | null = null): void {
  const form = emptyMembershipPurchaseForm;
  store.set(membershipPurchaseStateProvider, customer ? withPurchaseCustomer(form, customer) : form);
  store.set(membershipPurchaseCreatorProvider, 'pure');
  startFlowStepper(store, 'purchaseMembership');
  beginFlowRun(store, membershipPurchaseRunProvider);
  receiveCreatedCustomers(store, 'MEMBERSHIP_PURCHASE', appendPurchaseCustomer);
}

/** What every entry point of a sale does: starts it with its own customer, then opens it. */
export function openMembershipPurchase(
  store: AppStore,
  customer: TenantCustomer | null = null,
  options: { readonly replace?: boolean } = {},
): void {
  startMembershipPurchase(store, customer);
  pushNamed('purchaseMembership', options);
}

/** A customer made for the sale on the spot, added at the end (once); no sale under way, nothing to add to. */
export function appendPurchaseCustomer(store: AppStore, customer: TenantCustomer): void {
  if (!isFlowRunning(store, membershipPurchaseRunProvider)) return;
  store.set(membershipPurchaseStateProvider, (form) => withPurchaseCustomer(form, customer));
}

/** Another plan: price, quantities and period start again from it, and the method from the default one. */
export function choosePurchasePlan(store: AppStore, plan: MembershipPlan): void {
  const method = heldDefaultPaymentMethod(store);
  store.set(membershipPurchaseStateProvider, (form) => withPurchasePlan(form, plan, method));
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

/** What follows a sale: a clean form, and the memberships shown of the customers it was sold to reloaded. */
async function onMembershipPurchased(store: AppStore, form: MembershipPurchaseForm): Promise<void> {
  store.set(membershipPurchaseStateProvider, emptyMembershipPurchaseForm);
  await refreshShownCustomerMemberships(
    store,
    form.customers.map((customer) => customer.id),
  );
}

function performMembershipPurchase(store: AppStore, form: MembershipPurchaseForm): Promise<TaskResultStatus> {
  const repository = store.get(membershipPurchaseRepositoryProvider);
  return runTask(
    store,
    membershipPurchaseCreatorProvider,
    () => repository.createMembershipPurchase(membershipPurchaseToJson(form)),
    { kind: 'write', keep: () => onMembershipPurchased(store, form) },
  );
}

/** The purchase screen after a sale: the memberships list reloads, the screen closes with its own notice. */
async function afterMembershipPurchased(store: AppStore, translate: Translate): Promise<void> {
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

/**
 * Runs after the payment step's first frame: the methods reload and, while the sale holds none, the default
 * one is chosen. A method chosen before (the step shown again after the customer form) stays.
 */
export async function prepareMembershipPurchase(store: AppStore): Promise<PaymentMethod | null> {
  const { status, method } = await reloadDefaultPaymentMethod(store);
  if (status !== 'success' || method === null) return null;
  if (store.get(membershipPurchaseStateProvider).paymentMethod.id === '')
    setMembershipPurchaseField(store, method);
  return method;
}
