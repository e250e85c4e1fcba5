import { useTranslation } from '@/ui/i18n/use-translation';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { Box } from '@mui/material';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { PagedListView } from '@/ui/lists/PagedListView';
import { ScheduleRow } from './ScheduleRow';

export interface ScheduleListViewProps {
  readonly status: TaskResultStatus;
  readonly schedules: readonly TenantClassSchedule[];
  /** CSS padding around the list. */
  readonly padding?: string;
  readonly onAdd: () => void;
  readonly onOpen: (schedule: TenantClassSchedule, index: number) => void;
  readonly onDelete: (schedule: TenantClassSchedule, index: number) => unknown;
  readonly onInit?: () => unknown;
  readonly onRefresh?: () => Promise<unknown>;
  readonly onLoadMore?: () => Promise<unknown>;
}

/** The schedules of a class, new or saved, with the add button; the rows open the schedule form. */
export function ScheduleListView({
  status,
  schedules,
  padding,
  onAdd,
  onOpen,
  onDelete,
  onInit,
  onRefresh,
  onLoadMore,
}: ScheduleListViewProps) {
  const { t } = useTranslation();
  return (
    <ContentWithFloatingAction
      onPressed={onAdd}
      label={t('schedules.buttons.createSchedule')}
      padding={padding}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <PagedListView
          status={status}
          isEmpty={schedules.length === 0}
          listKey="schedules"
          emptyText={t('lists.emptySchedules')}
          failureText={t('common.errors.serverError')}
          expand
          itemCount={schedules.length}
          itemBuilder={(index) => {
            const schedule = schedules[index];
            if (!schedule) return null;
            return (
              <ScheduleRow
                rowKey={schedule.id === '' ? `pending-${String(index)}` : schedule.id}
                schedule={schedule}
                onTap={() => onOpen(schedule, index)}
                onDelete={() => onDelete(schedule, index)}
              />
            );
          }}
          onInit={onInit}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      </Box>
    </ContentWithFloatingAction>
  );
}
