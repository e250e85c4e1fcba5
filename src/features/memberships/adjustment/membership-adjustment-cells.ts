import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { runTask } from '@/core/tasks/run-task';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { membershipRepositoryProvider } from '@/core/repositories/repository-cells';
import type { AppStore } from '@/core/store/store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { sayUnsaidFailure } from '@/core/tasks/unsaid-failure';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import {
  emptyMembershipAdjustmentForm,
  membershipAdjustmentToJson,
  type MembershipAdjustmentForm,
} from './membership-adjustment-form';
import { loadMembership } from '../membership-cells';

export const membershipAdjustPerformerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** The adjustment sheet's form; only its start writes the membership into it. */
export const membershipAdjustmentStateProvider = sessionScopedAtom<MembershipAdjustmentForm>(
  emptyMembershipAdjustmentForm,
);

/** The adjustment's one start: a form for that membership with nothing set, so nothing changes unless chosen. */
export function startMembershipAdjustment(store: AppStore, membershipId: string): void {
  store.set(membershipAdjustmentStateProvider, { ...emptyMembershipAdjustmentForm, membershipId });
}

export function editMembershipAdjustment(
  store: AppStore,
  changes: Partial<Omit<MembershipAdjustmentForm, 'membershipId'>>,
): void {
  store.set(membershipAdjustmentStateProvider, (held) => ({ ...held, ...changes }));
}

function performMembershipAdjustment(
  store: AppStore,
  form: MembershipAdjustmentForm,
  translate?: Translate,
): Promise<TaskResultStatus> {
  const repository = store.get(membershipRepositoryProvider);
  return runTask(
    store,
    membershipAdjustPerformerProvider,
    () => repository.createMembershipAdjustment(membershipAdjustmentToJson(form)),
    {
      kind: 'write',
      ...(translate ? { onFailure: sayUnsaidFailure(translate(tk('common.errors.serverError'))) } : {}),
    },
  );
}

/**
 * The adjustment form's submit. The membership reloads either way; the form closes only once the adjustment
 * went through, so what was typed survives a failure.
 */
export async function submitMembershipAdjustment(
  store: AppStore,
  form: MembershipAdjustmentForm,
  translate?: Translate,
): Promise<TaskResultStatus> {
  const status = await performMembershipAdjustment(store, form, translate);
  if (status === 'success') closeTopRoute();
  await loadMembership(store, form.membershipId);
  return status;
}
