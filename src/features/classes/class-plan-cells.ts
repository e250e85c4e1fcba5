import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { runAsyncAction } from '@/core/tasks/async-action';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { tenantClassMembershipPlanRepositoryProvider } from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';
import type { AppStore } from '@/core/store/store';
import type { Translate } from '@/ui/i18n/translate';
import { showInfoToast } from '@/ui/notice/notice-bar-store';
import { closeTopRoute } from '@/ui/overlay/close-top-route';

/** The plans chosen in the enable-plans picker. */
export const enabledPlansSelectorProvider = sessionScopedAtom<readonly MembershipPlan[]>([]);
/** Enabling and removing plans of a class. */
export const tenantClassMembershipPlanControllerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** One list per class id; its row action removes an enabled plan. */
export const tenantClassEnabledPlansListProvider = pagedListFamily(
  (get, classId: string) => {
    const repository = get(tenantClassMembershipPlanRepositoryProvider);
    return (query) => repository.fetchEnabledPlansPage(classId, query);
  },
  {
    actionOf: (get, classId) => {
      const repository = get(tenantClassMembershipPlanRepositoryProvider);
      return async (planId) => statusOfResult(await repository.deleteClassEnabledPlan(planId, classId));
    },
  },
);

/** One list per class id: the plans that can still be enabled. */
export const tenantClassDisabledPlansListProvider = pagedListFamily((get, classId: string) => {
  const repository = get(tenantClassMembershipPlanRepositoryProvider);
  return (query) => repository.fetchDisabledPlansPage(classId, query);
});

/** True when the backend took the choice (a reply without "data" included). */
function saveEnabledPlans(
  store: AppStore,
  plans: readonly MembershipPlan[],
  classId: string,
): Promise<boolean> {
  const repository = store.get(tenantClassMembershipPlanRepositoryProvider);
  return runAsyncAction(store, tenantClassMembershipPlanControllerProvider, () =>
    repository.enableMembershipPlansForClass(plans, classId),
  );
}

function removeEnabledPlan(store: AppStore, planId: string, classId: string): Promise<boolean> {
  const repository = store.get(tenantClassMembershipPlanRepositoryProvider);
  return runAsyncAction(store, tenantClassMembershipPlanControllerProvider, () =>
    repository.deleteClassEnabledPlan(planId, classId),
  );
}

/**
 * The enable-plans picker's confirm action. Only a request that went through closes the picker, confirms and
 * reloads the class's plans; after a failure the picker stays open with its choice.
 */
export async function enableSelectedPlans(
  store: AppStore,
  classId: string,
  translate: Translate,
): Promise<boolean> {
  const saved = await saveEnabledPlans(store, store.get(enabledPlansSelectorProvider), classId);
  if (!saved) return false;
  closeTopRoute();
  showInfoToast(translate('tenantClasses.messages.membershipPlansEnabled'));
  await store.get(tenantClassEnabledPlansListProvider(classId)).refreshPagedList();
  return true;
}

/** The plans tab's swipe action; a plan the backend refused to remove leaves the list as it is. */
export async function removeEnabledPlanAndRefresh(
  store: AppStore,
  planId: string,
  classId: string,
): Promise<boolean> {
  const removed = await removeEnabledPlan(store, planId, classId);
  if (removed) await store.get(tenantClassEnabledPlansListProvider(classId)).refreshPagedList();
  return removed;
}
