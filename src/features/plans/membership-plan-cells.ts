import { runAsyncAction } from '@/core/tasks/async-action';
import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom, type SessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import type { TenantClass } from '@/api/models/tenant-class';
import { pagedListFamily, pagedListProvider } from '@/core/pagination/paged-list-cells';
import { membershipPlanRepositoryProvider } from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { showInfoToast, showSuccessNotice } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';

/** Each plan by id, as loaded and as edited on its own screen. */
export const membershipPlanCells = recordCells<MembershipPlan>(emptyMembershipPlan);
export const membershipPlanStateProvider = membershipPlanCells.state;
/** The plan being created: only its own steps write it, never a load. */
export const membershipPlanCreationStateProvider = sessionScopedAtom<MembershipPlan>(emptyMembershipPlan);
export const membershipPlanCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The classes chosen in the cover-classes step. */
export const coveredClassesSelectorProvider = sessionScopedAtom<readonly TenantClass[]>([]);
/** Covering classes with each plan and saving it. */
export const membershipPlanControllerProvider = sessionScopedFamily<TaskResultStatus>('pure');

/** The plan a form writes: the creation's, or one plan's own. */
export type MembershipPlanCell = SessionScopedAtom<MembershipPlan>;

/** The plans list; its row action deletes a plan (a 200 as much as a 204 reloads the list). */
export const membershipPlansListProvider = pagedListProvider(
  (get) => {
    const repository = get(membershipPlanRepositoryProvider);
    return (query) => repository.fetchMembershipPlansPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(membershipPlanRepositoryProvider);
      return async (planId) => statusOfResult(await repository.deleteMembershipPlan(planId));
    },
  },
);

/** One list per plan id; its row action uncovers a class. */
export const membershipPlanCoveredClassesListProvider = pagedListFamily(
  (get, planId: string) => {
    const repository = get(membershipPlanRepositoryProvider);
    return (query) => repository.fetchCoveredClassesPage(planId, query);
  },
  {
    actionOf: (get, planId) => {
      const repository = get(membershipPlanRepositoryProvider);
      return async (classId) => statusOfResult(await repository.deleteCoveredClass(planId, classId));
    },
  },
);

/** One list per plan id: the classes it could still cover. */
export const membershipPlanUncoveredClassesListProvider = pagedListFamily((get, planId: string) => {
  const repository = get(membershipPlanRepositoryProvider);
  return (query) => repository.fetchUncoveredClassesPage(planId, query);
});

/** The returned plan is not kept: the list reload shows it. */
function createMembershipPlan(store: AppStore, plan: MembershipPlan): Promise<TaskResultStatus> {
  const repository = store.get(membershipPlanRepositoryProvider);
  return runTask(store, membershipPlanCreatorProvider, () => repository.postMembershipPlan(plan), {
    kind: 'write',
  });
}

export const loadMembershipPlan = (store: AppStore, id: string): Promise<TaskResultStatus> =>
  loadRecord(store, membershipPlanCells, id, () =>
    store.get(membershipPlanRepositoryProvider).fetchMembershipPlan(id),
  );

/** True when the backend took the choice. */
function saveCoveredClasses(
  store: AppStore,
  classes: readonly TenantClass[],
  planId: string,
): Promise<boolean> {
  const repository = store.get(membershipPlanRepositoryProvider);
  return runAsyncAction(store, membershipPlanControllerProvider(planId), () =>
    repository.coverClassesWithMembershipPlan(classes, planId),
  );
}

/** `coverageHeld`: the plan's covered classes are as the user left them, and go with it (emptied ones too). */
export function saveMembershipPlan(
  store: AppStore,
  plan: MembershipPlan,
  coverageHeld = false,
): Promise<boolean> {
  const repository = store.get(membershipPlanRepositoryProvider);
  return runAsyncAction(store, membershipPlanControllerProvider(plan.id), () =>
    repository.updateMembershipPlan(plan, coverageHeld),
  );
}

/**
 * The cover-classes confirm action. Only a request that went through closes the picker, confirms and reloads
 * the plan's classes; after a failure the picker stays open with its choice.
 */
export async function coverSelectedClasses(
  store: AppStore,
  planId: string,
  translate: Translate,
): Promise<boolean> {
  const saved = await saveCoveredClasses(store, store.get(coveredClassesSelectorProvider), planId);
  if (!saved) return false;
  closeTopRoute();
  showInfoToast(translate('membershipPlans.messages.tenantClassEnabled'));
  await store.get(membershipPlanCoveredClassesListProvider(planId)).refreshPagedList();
  return true;
}

/** The edit screen's save: no message, the screen stays; its form never holds the covered classes. */
export async function saveMembershipPlanAndRefresh(store: AppStore, planId: string): Promise<boolean> {
  const saved = await saveMembershipPlan(store, store.get(membershipPlanStateProvider(planId)));
  await store.get(membershipPlansListProvider).refreshPagedList();
  return saved;
}

/** The creation screen's submit: it closes and confirms only a plan that was created. */
export async function submitMembershipPlanCreation(
  store: AppStore,
  translate: Translate,
): Promise<TaskResultStatus> {
  const status = await createMembershipPlan(store, store.get(membershipPlanCreationStateProvider));
  if (status !== 'success') return status;
  closeTopRoute();
  showSuccessNotice(translate('membershipPlans.headers.membershipPlanCreated'));
  await store.get(membershipPlansListProvider).refreshPagedList();
  return status;
}
