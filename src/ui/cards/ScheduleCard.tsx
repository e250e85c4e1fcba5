import { Box } from '@mui/material';
import { appPalette } from '../theme/app-palette';
import { CardLine } from './CardLine';
import { ListCard } from './ListCard';

export interface ScheduleCardProps {
  readonly title: string;
  readonly start: Date;
  readonly finish: Date;
  readonly onTap: () => void;
}

const captionColor = appPalette.caption;

/** Day/month/year without leading zeros: 1 January 2025 is "1/1/2025". */
export const plainDate = (date: Date): string =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

export const scheduleRange = (start: Date, finish: Date): string =>
  `${plainDate(start)} - ${plainDate(finish)}`;

/** A titled date range (a batch of a class) in a white card. */
export function ScheduleCard({ title, start, finish, onTap }: ScheduleCardProps) {
  return (
    <ListCard onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <CardLine icon="material:date_range" iconSize={20} iconColor={captionColor} gap={10} fontSize={15}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {title}
          </Box>
        </CardLine>
        <CardLine icon="mdi:clock" iconSize={20} iconColor={captionColor} gap={10}>
          {scheduleRange(start, finish)}
        </CardLine>
      </Box>
    </ListCard>
  );
}
