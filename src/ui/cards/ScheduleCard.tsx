import { Box, ButtonBase, Card } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';
import { CardLine } from './CardLine';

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
    <Card
      elevation={0}
      sx={{
        m: 0,
        borderRadius: '10px',
        border: `1px solid ${AppColors.lightFill}`,
        boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.12)',
        backgroundColor: AppColors.white,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 80,
          px: '15px',
          py: '10px',
          borderRadius: '10px',
          justifyContent: 'flex-start',
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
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
      </ButtonBase>
    </Card>
  );
}
