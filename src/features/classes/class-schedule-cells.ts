import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { runTask } from '@/core/tasks/run-task';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { pagedListFamily } from '@/core/pagination/paged-list-cells';
import { scheduleRepositoryProvider } from '@/core/repositories/repository-cells';
import { untrackedFailure } from '@/api/failures/api-failure';
import { failedResult, statusOfResult, type Result } from '@/api/result';
import type { AppStore } from '@/core/store/store';
import type { ScheduleRepository } from '@/api/repositories/schedule-repository';

/** Adding, changing and removing the schedules of a saved class. */
export const schedulesManagerProvider = sessionScopedAtom<TaskResultStatus>('pure');

/** One list per class id; its row action removes a schedule. */
export const tenantClassSchedulesListProvider = pagedListFamily(
  (get, classId: string) => {
    const repository = get(scheduleRepositoryProvider);
    return (query) => repository.fetchTenantClassSchedulesPage(classId, query);
  },
  {
    actionOf: (get, classId) => {
      const repository = get(scheduleRepositoryProvider);
      return async (scheduleId) =>
        statusOfResult(
          deletedOnlyOnNoContent(await repository.deleteTenantClassSchedule(scheduleId, classId)),
        );
    },
  },
);

export function refreshClassSchedules(store: AppStore, classId: string): Promise<TaskResultStatus> {
  return store.get(tenantClassSchedulesListProvider(classId)).refreshPagedList();
}

/** Every schedule write runs as one task on the manager's status. */
function writeSchedule<T>(
  store: AppStore,
  request: (repository: ScheduleRepository) => Promise<Result<T>>,
): Promise<TaskResultStatus> {
  const repository = store.get(scheduleRepositoryProvider);
  return runTask(store, schedulesManagerProvider, () => request(repository), { kind: 'write' });
}

/** Only a 204 is a delete: any other reply leaves the schedule counted as still there. */
function deletedOnlyOnNoContent(result: Result<boolean>): Result<boolean> {
  return result.ok && !result.value ? failedResult(untrackedFailure) : result;
}

async function refreshedAfter(
  store: AppStore,
  classId: string,
  operation: Promise<TaskResultStatus>,
): Promise<TaskResultStatus> {
  const status = await operation;
  if (status === 'success') await refreshClassSchedules(store, classId);
  return status;
}

export const addScheduleAndRefresh = (store: AppStore, schedule: TenantClassSchedule, classId: string) =>
  refreshedAfter(
    store,
    classId,
    writeSchedule(store, (repository) => repository.postTenantClassSchedule(schedule, classId)),
  );

export const updateScheduleAndRefresh = (store: AppStore, schedule: TenantClassSchedule, classId: string) =>
  refreshedAfter(
    store,
    classId,
    writeSchedule(store, (repository) => repository.putTenantClassSchedule(schedule, classId)),
  );

export const removeScheduleAndRefresh = (store: AppStore, scheduleId: string, classId: string) =>
  refreshedAfter(
    store,
    classId,
    writeSchedule(store, async (repository) =>
      deletedOnlyOnNoContent(await repository.deleteTenantClassSchedule(scheduleId, classId)),
    ),
  );
