import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyTenantClassSchedule } from '@/api/models/tenant-class-schedule';
import {
  addScheduleAndRefresh,
  removeScheduleAndRefresh,
  tenantClassSchedulesListProvider,
  updateScheduleAndRefresh,
} from '../class-schedule-cells';
import { openScheduleForm } from './open-schedule-form';
import { ScheduleListView } from './ScheduleListView';

/** The schedules tab of a saved class: each add, change and delete is its own request. */
export function SavedSchedulesList({ classId }: { readonly classId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantClassSchedulesListProvider(classId));
  const { items, status } = useAtomValue(list.state);
  const translate = (key: string) => t(key);
  return (
    <ScheduleListView
      status={status}
      schedules={items}
      padding="5px 8px"
      onAdd={() =>
        openScheduleForm(
          translate,
          emptyTenantClassSchedule,
          (added) => addScheduleAndRefresh(store, added, classId),
          'saved',
        )
      }
      onOpen={(schedule) =>
        openScheduleForm(
          translate,
          schedule,
          (changed) => updateScheduleAndRefresh(store, changed, classId),
          'saved',
        )
      }
      onDelete={(schedule) => removeScheduleAndRefresh(store, schedule.id, classId)}
      onInit={() => (list.value.status === 'pure' ? list.refreshPagedList() : undefined)}
      onRefresh={() => list.refreshPagedList()}
      onLoadMore={() => list.loadNextPage()}
    />
  );
}
