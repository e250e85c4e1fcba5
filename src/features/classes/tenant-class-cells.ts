import { loadRecord, recordCells } from '@/core/tasks/record-cells';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom, type SessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { sessionScopedFamily } from '@/core/tasks/session-scoped-family';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { copyTenantClass, emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { tenantClassesListProvider } from '@/core/repositories/tenant-classes-list-provider';
import { readWholeList } from '@/core/pagination/read-whole-list';
import {
  scheduleRepositoryProvider,
  tenantClassMembershipPlanRepositoryProvider,
  tenantClassRepositoryProvider,
} from '@/core/repositories/repository-cells';
import { okResult, type Result } from '@/api/result';
import type { TenantClassUpdateLists } from '@/api/repositories/tenant-class-repository';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import { tenantClassEnabledPlansListProvider } from './class-plan-cells';
import { refreshClassSchedules } from './class-schedule-cells';

/** Each class by id, as loaded and as edited on its own screen. */
export const tenantClassCells = recordCells<TenantClass>(emptyTenantClass);
export const tenantClassStateProvider = tenantClassCells.state;
/** The class being created: only its own steps write it, never a load. */
export const tenantClassCreationStateProvider = sessionScopedAtom<TenantClass>(emptyTenantClass);
export const tenantClassCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
/** The save of each class's own screen. */
export const tenantClassUpdaterProvider = sessionScopedFamily<TaskResultStatus>('pure');

/** The class a form writes: the creation's, or one class's own. */
export type TenantClassCell = SessionScopedAtom<TenantClass>;

/** The returned class is not kept. */
export function createTenantClass(store: AppStore, tenantClass: TenantClass): Promise<TaskResultStatus> {
  const repository = store.get(tenantClassRepositoryProvider);
  return runTask(store, tenantClassCreatorProvider, () => repository.postTenantClass(tenantClass), {
    kind: 'write',
  });
}

export const loadTenantClass = (store: AppStore, id: string): Promise<TaskResultStatus> =>
  loadRecord(store, tenantClassCells, id, () =>
    store.get(tenantClassRepositoryProvider).fetchTenantClass(id),
  );

/**
 * The class as edited, with its schedules and enabled plans as the backend holds them right now: the tabs
 * change both on their own, so what the class was loaded with may be stale. Without its schedules there is
 * nothing to send (the update always carries them); plans that cannot be read are left out, and kept.
 */
async function classWithCurrentLists(
  store: AppStore,
  edited: TenantClass,
): Promise<Result<{ readonly value: TenantClass; readonly lists: TenantClassUpdateLists }>> {
  const schedules = store.get(scheduleRepositoryProvider);
  const plans = store.get(tenantClassMembershipPlanRepositoryProvider);
  const [heldSchedules, heldPlans] = await Promise.all([
    readWholeList((query) => schedules.fetchTenantClassSchedulesPage(edited.id, query)),
    readWholeList((query) => plans.fetchEnabledPlansPage(edited.id, query)),
  ]);
  if (!heldSchedules.ok) return heldSchedules;
  const value = copyTenantClass(edited, {
    schedules: heldSchedules.value,
    ...(heldPlans.ok ? { enabledMembershipPlans: heldPlans.value.map((plan) => plan.id) } : {}),
  });
  return okResult({ value, lists: { schedules: true, enabledPlans: heldPlans.ok } });
}

/**
 * The edit form's save, enabled only while the form is valid; an invalid form sends nothing. The class goes
 * with its current schedules and enabled plans, and the tabs then show the lists that were sent.
 */
export async function saveTenantClassAndRefreshList(
  store: AppStore,
  classId: string,
  formIsValid: boolean,
): Promise<TaskResultStatus> {
  const updater = tenantClassUpdaterProvider(classId);
  if (!formIsValid) return store.get(updater);
  const repository = store.get(tenantClassRepositoryProvider);
  const edited = store.get(tenantClassStateProvider(classId));
  const status = await runTask(
    store,
    updater,
    async () => {
      const current = await classWithCurrentLists(store, edited);
      return current.ok ? repository.putTenantClass(current.value.value, current.value.lists) : current;
    },
    { kind: 'write' },
  );
  const reloads = [store.get(tenantClassesListProvider).refreshPagedList()];
  if (status === 'success')
    reloads.push(
      refreshClassSchedules(store, classId),
      store.get(tenantClassEnabledPlansListProvider(classId)).refreshPagedList(),
    );
  await Promise.all(reloads);
  return status;
}

const wholeNumber = /^[0-9]+$/;

/**
 * The students-limit field's change handler: a number sets the class's capacity and an emptied field clears
 * it (no limit), so what the field shows is what is saved. A text that is no whole number is ignored.
 */
export function setTenantClassLimitFromText(store: AppStore, cell: TenantClassCell, text: string): void {
  const trimmed = text.trim();
  let limit: number | null;
  if (trimmed === '') limit = null;
  else if (wholeNumber.test(trimmed) && Number.isSafeInteger(Number(trimmed))) limit = Number(trimmed);
  else return;
  store.set(cell, (held) => copyTenantClass(held, { limit }));
}

export function openTenantClass(tenantClass: TenantClass): void {
  pushNamed('tenantClass', { pathParameters: { id: tenantClass.id } });
}
