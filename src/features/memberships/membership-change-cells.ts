import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Membership } from '@/api/models/membership';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { membershipChangeRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  copyMembershipChangeForm,
  emptyMembershipChangeForm,
  isMembershipChangeComplete,
  membershipChangeToJson,
  openedChangeForm,
  withChangeCustomer,
  withoutChangeCustomer,
  withPickedChangeCustomer,
  type MembershipChangeForm,
} from './membership-change-form';
import { currencySymbolFor } from '@/core/session/currency-state';
import { loadMembership, membershipsListProvider } from './membership-cells';
import { reloadDefaultPaymentMethod } from './payment-method-cells';

export const membershipChangeStateProvider =
  sessionScopedAtom<MembershipChangeForm>(emptyMembershipChangeForm);
export const membershipChangeCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** The change flow was opened for this membership. */
export function chooseMembershipToChange(store: AppStore, membership: Membership): void {
  const form = store.get(membershipChangeStateProvider);
  store.set(membershipChangeStateProvider, copyMembershipChangeForm(form, { membership }));
}

/** Runs after the first frame of a change-flow screen opened with a membership. */
export function chooseMembershipForChange(store: AppStore, membership: Membership): void {
  chooseMembershipToChange(store, membership);
}

/** The change screen opened for a membership: its plan preselected and its customers copied. */
export function openMembershipChange(store: AppStore, membership: Membership): void {
  store.set(membershipChangeStateProvider, (form) => openedChangeForm(form, membership));
}

export function setMembershipChangeSelection(store: AppStore, plan: MembershipPlan): void {
  store.set(membershipChangeStateProvider, (form) => copyMembershipChangeForm(form, { plan }));
}

export function editMembershipChange(store: AppStore, changes: Partial<MembershipChangeForm>): void {
  store.set(membershipChangeStateProvider, (form) => copyMembershipChangeForm(form, changes));
}

/** The customers step's picker: a full plan makes room by dropping its first customer. */
export function pickChangeCustomer(store: AppStore, customer: TenantCustomer): void {
  store.set(membershipChangeStateProvider, (form) => withPickedChangeCustomer(form, customer));
}

/** A customer made on the spot from the change's customers step. */
export function appendChangeCustomer(store: AppStore, customer: TenantCustomer): void {
  store.set(membershipChangeStateProvider, (form) => withChangeCustomer(form, customer));
}

export function removeChangeCustomer(store: AppStore, customerId: string): void {
  store.set(membershipChangeStateProvider, (form) => withoutChangeCustomer(form, customerId));
}

export function setMembershipChangePaymentField(store: AppStore, paymentMethod: PaymentMethod): void {
  const form = store.get(membershipChangeStateProvider);
  store.set(membershipChangeStateProvider, copyMembershipChangeForm(form, { paymentMethod }));
}

/**
 * The charge follows the chosen plan: its price with passes (bundle) or periods (temporary pass). A charge
 * applies when the plan is another one of the same category; other categories leave the form as it is.
 */
export function recomputeMembershipChangeAmounts(store: AppStore): void {
  const form = store.get(membershipChangeStateProvider);
  const { plan } = form;
  const current = form.membership.membershipPlan;
  const extra = plan.id !== current.id && plan.category === current.category;
  const amount = {
    amount: plan.amount,
    currencyCode: plan.currencyCode,
    currencySymbol: currencySymbolFor(store, plan.currencyCode),
  };
  if (plan.category === 'PASS_BUNDLE') {
    store.set(
      membershipChangeStateProvider,
      copyMembershipChangeForm(form, { amount, numPasses: plan.numPasses, extra }),
    );
  } else if (plan.category === 'TEMPORARY_PASS') {
    store.set(
      membershipChangeStateProvider,
      copyMembershipChangeForm(form, {
        amount,
        numPeriods: plan.numPeriods,
        timePeriod: plan.timePeriod ?? undefined,
        extra,
      }),
    );
  }
}

export function createMembershipChange(
  store: AppStore,
  form: MembershipChangeForm,
): Promise<TaskResultStatus> {
  const repository = store.get(membershipChangeRepositoryProvider);
  return runTask(
    store,
    membershipChangeCreatorProvider,
    () => repository.postMembershipChange(membershipChangeToJson(form)),
    { kind: 'write' },
  );
}

/** After a change: the flow closes, the membership and the list reload, and the change's own notice shows. */
export async function afterMembershipChanged(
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
  membershipId: string,
  translate: Translate,
): Promise<TaskResultStatus> {
  const form = store.get(membershipChangeStateProvider);
  // An incomplete change (wrong number of customers, a negative amount) is not sent.
  if (!isMembershipChangeComplete(form)) return 'pure';
  const status = await createMembershipChange(store, form);
  if (status === 'success') await afterMembershipChanged(store, membershipId, translate);
  return status;
}

/** Runs after the change screen's first frame: amounts from the plan, then the default payment method. */
export async function prepareMembershipChange(store: AppStore): Promise<void> {
  recomputeMembershipChangeAmounts(store);
  const { method } = await reloadDefaultPaymentMethod(store);
  if (method !== null) setMembershipChangePaymentField(store, method);
}
