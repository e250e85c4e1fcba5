import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { runTask } from '@/core/tasks/run-task';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { membershipRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { membershipAdjustmentToJson, type MembershipAdjustmentForm } from './membership-adjustment-form';
import { loadMembership } from '../membership-cells';

export const membershipAdjustPerformerProvider = sessionScopedAtom<TaskResultStatus>('pure');

function performMembershipAdjustment(
  store: AppStore,
  form: MembershipAdjustmentForm,
): Promise<TaskResultStatus> {
  const repository = store.get(membershipRepositoryProvider);
  return runTask(
    store,
    membershipAdjustPerformerProvider,
    () => repository.createMembershipAdjustment(membershipAdjustmentToJson(form)),
    { kind: 'write' },
  );
}

/**
 * The adjustment form's submit. The membership reloads either way; the form closes only once the adjustment
 * went through, so what was typed survives a failure.
 */
export async function submitMembershipAdjustment(
  store: AppStore,
  form: MembershipAdjustmentForm,
): Promise<TaskResultStatus> {
  const status = await performMembershipAdjustment(store, form);
  if (status === 'success') closeTopRoute();
  await loadMembership(store, form.membershipId);
  return status;
}
