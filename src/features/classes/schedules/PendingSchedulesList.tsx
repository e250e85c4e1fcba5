import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyTenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { appendPendingSchedule, removePendingSchedule, replacePendingSchedule } from '../class-creation';
import { tenantClassCreationStateProvider } from '../tenant-class-cells';
import { openScheduleForm } from './open-schedule-form';
import { ScheduleListView } from './ScheduleListView';

/** The schedules step of the class creation: the slots are kept in the pending class until it is sent. */
export function PendingSchedulesList() {
  const { t } = useTranslation();
  const store = useStore();
  const { schedules } = useAtomValue(tenantClassCreationStateProvider);
  const translate = (key: string) => t(key);
  return (
    <ScheduleListView
      status="success"
      schedules={schedules}
      onAdd={() =>
        openScheduleForm(
          translate,
          emptyTenantClassSchedule,
          (added) => appendPendingSchedule(store, added),
          'pending',
        )
      }
      onOpen={(schedule, index) =>
        openScheduleForm(
          translate,
          schedule,
          (changed) => replacePendingSchedule(store, index, changed),
          'pending',
        )
      }
      onDelete={(_schedule, index) => removePendingSchedule(store, index)}
    />
  );
}
