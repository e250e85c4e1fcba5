import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { CardLine } from '@/ui/cards/CardLine';
import { ListCard } from '@/ui/cards/ListCard';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { appPalette } from '@/ui/theme/app-palette';
import { formatScheduleDays } from '../schedule-days-label';
import { scheduleTimesText } from './schedule-form';

export interface ScheduleRowProps {
  readonly rowKey: string;
  readonly schedule: TenantClassSchedule;
  readonly onTap: () => void;
  readonly onDelete: () => unknown;
}

/** One weekly slot in a schedules list: its days label and its times; swiped, it can be deleted. */
export function ScheduleRow({ rowKey, schedule, onTap, onDelete }: ScheduleRowProps) {
  const { t } = useTranslation();
  return (
    <SwipeActionRow rowKey={rowKey} bottomSpacing={8} onDelete={onDelete}>
      <Box data-testid="schedule-row">
        <ListCard onTap={onTap}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
            <CardLine
              icon="material:date_range"
              iconSize={20}
              iconColor={appPalette.caption}
              gap={10}
              fontSize={15}
            >
              <Box component="span" data-testid="schedule-row-days" sx={{ fontWeight: 700 }}>
                {formatScheduleDays(schedule.days, (key) => t(key))}
              </Box>
            </CardLine>
            <CardLine icon="mdi:clock" iconSize={20} iconColor={appPalette.caption} gap={10}>
              <span data-testid="schedule-row-times">{scheduleTimesText(schedule)}</span>
            </CardLine>
          </Box>
        </ListCard>
      </Box>
    </SwipeActionRow>
  );
}
