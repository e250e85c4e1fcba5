import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { copyTenantClass, emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import { tenantClassRepositoryProvider } from '@/core/repositories/repository-cells';
import { statusOfResult } from '@/api/result';
import type { TenantClassUpdateLists } from '@/api/repositories/tenant-class-repository';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';

/** The class of the class form, or the class shown. */
export const tenantClassStateProvider = sessionScopedAtom<TenantClass>(emptyTenantClass);
export const tenantClassCreatorProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantClassUpdaterProvider = sessionScopedAtom<TaskResultStatus>('pure');
export const tenantClassLoaderProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** The classes list; its row action deletes a class (any reply without a failure reloads the list). */
export const tenantClassesListProvider = pagedListProvider(
  (get) => {
    const repository = get(tenantClassRepositoryProvider);
    return (query) => repository.fetchTenantClassesPage(query);
  },
  {
    actionOf: (get) => {
      const repository = get(tenantClassRepositoryProvider);
      return async (classId) => statusOfResult(await repository.deleteTenantClass(classId));
    },
  },
);

/** The returned class is not kept. */
export function createTenantClass(store: AppStore, tenantClass: TenantClass): Promise<TaskResultStatus> {
  const repository = store.get(tenantClassRepositoryProvider);
  return runTask(store, tenantClassCreatorProvider, () => repository.postTenantClass(tenantClass), {
    kind: 'write',
  });
}

/**
 * The returned class is not kept. The edit form holds neither the enabled plans nor the schedules (their tabs
 * change them on their own), so by default neither is sent and the backend keeps both.
 */
export function updateTenantClass(
  store: AppStore,
  tenantClass: TenantClass,
  lists: TenantClassUpdateLists = {},
): Promise<TaskResultStatus> {
  const repository = store.get(tenantClassRepositoryProvider);
  return runTask(store, tenantClassUpdaterProvider, () => repository.putTenantClass(tenantClass, lists), {
    kind: 'write',
  });
}

export function loadTenantClass(store: AppStore, id: string): Promise<TaskResultStatus> {
  const repository = store.get(tenantClassRepositoryProvider);
  return runTask(store, tenantClassLoaderProvider, () => repository.fetchTenantClass(id), {
    kind: 'load',
    keep: (tenantClass) => store.set(tenantClassStateProvider, tenantClass),
  });
}

/** The edit form's save, enabled only while the form is valid; an invalid form sends nothing. */
export async function saveTenantClassAndRefreshList(
  store: AppStore,
  formIsValid: boolean,
): Promise<TaskResultStatus> {
  if (!formIsValid) return store.get(tenantClassUpdaterProvider);
  const status = await updateTenantClass(store, store.get(tenantClassStateProvider));
  await store.get(tenantClassesListProvider).refreshPagedList();
  return status;
}

const wholeNumber = /^[0-9]+$/;

/**
 * The students-limit field's change handler: a number sets the class's capacity and an emptied field clears
 * it (no limit), so what the field shows is what is saved. A text that is no whole number is ignored.
 */
export function setTenantClassLimitFromText(store: AppStore, text: string): void {
  const trimmed = text.trim();
  let limit: number | null;
  if (trimmed === '') limit = null;
  else if (wholeNumber.test(trimmed) && Number.isSafeInteger(Number(trimmed))) limit = Number(trimmed);
  else return;
  store.set(tenantClassStateProvider, copyTenantClass(store.get(tenantClassStateProvider), { limit }));
}

export function openTenantClass(tenantClass: TenantClass): void {
  pushNamed('tenantClass', { pathParameters: { id: tenantClass.id } });
}
