import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Membership } from '@/api/models/membership';
import type { PaymentMethod } from '@/api/models/payment-method';
import { membershipRenewalRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import {
  loadMembership,
  loadNextMembershipPeriod,
  membershipsListProvider,
  membershipStateProvider,
} from './membership-cells';
import {
  canSubmitMembershipRecharge,
  copyMembershipRechargeForm,
  emptyMembershipRechargeForm,
  membershipRechargeToJson,
  type MembershipRechargeForm,
} from './membership-recharge-form';
import { reloadDefaultPaymentMethod } from './payment-method-cells';

export const membershipRechargeStateProvider =
  sessionScopedAtom<MembershipRechargeForm>(emptyMembershipRechargeForm);
export const membershipRechargerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** A recharge starts from a fresh form: what was typed for an earlier one is not sent again. */
export function setRechargeFormMembership(store: AppStore, membership: Membership): void {
  store.set(
    membershipRechargeStateProvider,
    copyMembershipRechargeForm(emptyMembershipRechargeForm, { membership }),
  );
}

export function editMembershipRecharge(store: AppStore, changes: Partial<MembershipRechargeForm>): void {
  store.set(membershipRechargeStateProvider, (form) => copyMembershipRechargeForm(form, changes));
}

export function setRechargePaymentMethod(store: AppStore, paymentMethod: PaymentMethod): void {
  const form = store.get(membershipRechargeStateProvider);
  store.set(membershipRechargeStateProvider, copyMembershipRechargeForm(form, { paymentMethod }));
}

export function performMembershipRecharge(store: AppStore): Promise<TaskResultStatus> {
  const repository = store.get(membershipRenewalRepositoryProvider);
  const form = store.get(membershipRechargeStateProvider);
  return runTask(
    store,
    membershipRechargerProvider,
    () => repository.createMembershipRecharge(membershipRechargeToJson(form)),
    { kind: 'write' },
  );
}

/** The recharge button: on success the membership and the list show the extension, and the page closes. */
export async function submitMembershipRecharge(store: AppStore): Promise<TaskResultStatus> {
  if (!canSubmitMembershipRecharge(store.get(membershipRechargeStateProvider))) return 'pure';
  const status = await performMembershipRecharge(store);
  if (status !== 'success') return status;
  await loadMembership(store, store.get(membershipStateProvider).id);
  await store.get(membershipsListProvider).refreshPagedList();
  closeTopRoute();
  return status;
}

/**
 * Runs after the recharge page's first frame: the next period loads alongside the payment methods; the page
 * keeps the returned method as the selector's preset.
 */
export async function prepareMembershipRecharge(
  store: AppStore,
  membershipId: string,
): Promise<PaymentMethod | null> {
  void loadNextMembershipPeriod(store, membershipId);
  setRechargeFormMembership(store, store.get(membershipStateProvider));
  const { status, method } = await reloadDefaultPaymentMethod(store);
  if (status !== 'success' || method === null) return null;
  setRechargePaymentMethod(store, method);
  return method;
}
