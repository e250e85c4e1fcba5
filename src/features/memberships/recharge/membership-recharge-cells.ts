import { beginFlowRun, flowRunCell } from '@/core/tasks/flow-run';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { Membership } from '@/api/models/membership';
import type { PaymentMethod } from '@/api/models/payment-method';
import { pushNamed } from '@/core/navigation/navigation';
import { membershipRenewalRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { loadMembership, loadNextMembershipPeriod, membershipsListProvider } from '../membership-cells';
import {
  canSubmitMembershipRecharge,
  copyMembershipRechargeForm,
  emptyMembershipRechargeForm,
  membershipRechargeToJson,
  type MembershipRechargeForm,
} from './membership-recharge-form';
import { reloadDefaultPaymentMethod } from '@/features/payments';

export const membershipRechargeStateProvider =
  sessionScopedAtom<MembershipRechargeForm>(emptyMembershipRechargeForm);
export const membershipRechargerProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The renewal under way, and the history entry of the page it belongs to. */
export const membershipRechargeRunProvider = flowRunCell();

/** The one start of a renewal: a fresh form for the membership, with nothing typed for an earlier one. */
export function startMembershipRecharge(store: AppStore, membership: Membership): void {
  store.set(
    membershipRechargeStateProvider,
    copyMembershipRechargeForm(emptyMembershipRechargeForm, { membership }),
  );
  store.set(membershipRechargerProvider, 'pure');
  beginFlowRun(store, membershipRechargeRunProvider);
}

/** The membership detail's renewal action: starts the renewal of that membership, then opens its page. */
export function openMembershipRecharge(store: AppStore, membership: Membership): void {
  startMembershipRecharge(store, membership);
  pushNamed('rechargeMembership', { pathParameters: { id: membership.id } });
}

export function editMembershipRecharge(store: AppStore, changes: Partial<MembershipRechargeForm>): void {
  store.set(membershipRechargeStateProvider, (form) => copyMembershipRechargeForm(form, changes));
}

export function setRechargePaymentMethod(store: AppStore, paymentMethod: PaymentMethod): void {
  const form = store.get(membershipRechargeStateProvider);
  store.set(membershipRechargeStateProvider, copyMembershipRechargeForm(form, { paymentMethod }));
}

function performMembershipRecharge(store: AppStore): Promise<TaskResultStatus> {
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
  const { membership } = store.get(membershipRechargeStateProvider);
  const status = await performMembershipRecharge(store);
  if (status !== 'success') return status;
  await loadMembership(store, membership.id);
  await store.get(membershipsListProvider).refreshPagedList();
  closeTopRoute();
  return status;
}

/**
 * Runs after the renewal page's first frame: the next period loads alongside the payment methods, and the
 * default method is chosen while the form holds none.
 */
export async function prepareMembershipRecharge(store: AppStore, membershipId: string): Promise<void> {
  void loadNextMembershipPeriod(store, membershipId);
  const { status, method } = await reloadDefaultPaymentMethod(store);
  if (status !== 'success' || method === null) return;
  if (store.get(membershipRechargeStateProvider).paymentMethod === null)
    setRechargePaymentMethod(store, method);
}
