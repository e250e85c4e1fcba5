import { beginFlowRun, flowRunCell, isFlowRunning } from '@/core/tasks/flow-run';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Membership } from '@/api/models/membership';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { membershipChangeRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { receiveCreatedCustomers } from '@/features/customers';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { startFlowStepper } from '@/ui/stepper/stepper-flows';
import {
  changeFormFor,
  copyMembershipChangeForm,
  emptyMembershipChangeForm,
  isMembershipChangeComplete,
  membershipChangeToJson,
  withChangeCustomer,
  withChangePlan,
  withoutChangeCustomer,
  withPickedChangeCustomer,
  type ChangeChargeDefaults,
  type MembershipChangeForm,
} from './membership-change-form';
import { currencySymbolFor } from '@/core/session/currency-state';
import { loadMembership, membershipsListProvider } from '../membership-cells';
import { heldDefaultPaymentMethod, reloadDefaultPaymentMethod } from '@/features/payments';

export const membershipChangeStateProvider =
  sessionScopedAtom<MembershipChangeForm>(emptyMembershipChangeForm);
export const membershipChangeCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The change under way, and the history entry of the screen it belongs to. */
export const membershipChangeRunProvider = flowRunCell();

const chargeDefaults = (store: AppStore, plan: MembershipPlan): ChangeChargeDefaults => ({
  currencySymbol: currencySymbolFor(store, plan.currencyCode),
  paymentMethod: heldDefaultPaymentMethod(store),
});

/**
 * The one start of a change, from the membership it is for: its plan preselected with that plan's charge, its
 * customers copied, the stepper on the plan step, and nothing of an earlier change.
 */
export function startMembershipChange(store: AppStore, membership: Membership): void {
  store.set(
    membershipChangeStateProvider,
    changeFormFor(membership, chargeDefaults(store, membership.membershipPlan)),
  );
  store.set(membershipChangeCreatorProvider, 'pure');
  startFlowStepper(store, 'changeMembership');
  beginFlowRun(store, membershipChangeRunProvider);
  receiveCreatedCustomers(store, 'MEMBERSHIP_CHANGE', appendChangeCustomer);
}

/** The membership detail's change action: starts the change for that membership, then opens it. */
export function openMembershipChange(store: AppStore, membership: Membership): void {
  startMembershipChange(store, membership);
  pushNamed('changeMembership');
}

/** Another plan: the charge starts again from it (`withChangePlan`). */
export function setMembershipChangeSelection(store: AppStore, plan: MembershipPlan): void {
  const defaults = chargeDefaults(store, plan);
  store.set(membershipChangeStateProvider, (form) => withChangePlan(form, plan, defaults));
}

export function editMembershipChange(store: AppStore, changes: Partial<MembershipChangeForm>): void {
  store.set(membershipChangeStateProvider, (form) => copyMembershipChangeForm(form, changes));
}

/** The customers step's picker: a full plan makes room by dropping its first customer. */
export function pickChangeCustomer(store: AppStore, customer: TenantCustomer): void {
  store.set(membershipChangeStateProvider, (form) => withPickedChangeCustomer(form, customer));
}

/** A customer made on the spot from the change's customers step; no change under way, nothing to add to. */
function appendChangeCustomer(store: AppStore, customer: TenantCustomer): void {
  if (!isFlowRunning(store, membershipChangeRunProvider)) return;
  store.set(membershipChangeStateProvider, (form) => withChangeCustomer(form, customer));
}

export function removeChangeCustomer(store: AppStore, customerId: string): void {
  store.set(membershipChangeStateProvider, (form) => withoutChangeCustomer(form, customerId));
}

export function setMembershipChangePaymentField(store: AppStore, paymentMethod: PaymentMethod): void {
  const form = store.get(membershipChangeStateProvider);
  store.set(membershipChangeStateProvider, copyMembershipChangeForm(form, { paymentMethod }));
}

function createMembershipChange(store: AppStore, form: MembershipChangeForm): Promise<TaskResultStatus> {
  const repository = store.get(membershipChangeRepositoryProvider);
  return runTask(
    store,
    membershipChangeCreatorProvider,
    () => repository.postMembershipChange(membershipChangeToJson(form)),
    { kind: 'write' },
  );
}

/** After a change: the flow closes, the membership and the list reload, and the change's own notice shows. */
async function afterMembershipChanged(
  store: AppStore,
  membershipId: string,
  translate: Translate,
): Promise<void> {
  closeTopRoute();
  const reloaded = Promise.all([
    loadMembership(store, membershipId),
    store.get(membershipsListProvider).refreshPagedList(),
  ]);
  showSuccessNotice(translate('memberships.messages.membershipChanged'));
  await reloaded;
}

/** The flow's confirm action; a failed change leaves the flow open and the list untouched. */
export async function submitMembershipChange(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const form = store.get(membershipChangeStateProvider);
  const membershipId = form.membership.id;
  // An incomplete change (wrong number of customers, a negative amount) is not sent.
  if (!isMembershipChangeComplete(form)) return 'pure';
  const status = await createMembershipChange(store, form);
  if (status === 'success') await afterMembershipChanged(store, membershipId, translate);
  return status;
}

/**
 * Runs after the charge step's first frame: the methods reload and, while the change holds none, the default
 * one is chosen, so the method the selector shows is the one sent.
 */
export async function prepareMembershipChange(store: AppStore): Promise<void> {
  const { method } = await reloadDefaultPaymentMethod(store);
  if (method !== null && (store.get(membershipChangeStateProvider).paymentMethod?.id ?? '') === '')
    setMembershipChangePaymentField(store, method);
}
