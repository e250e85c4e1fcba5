import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { IconLabel } from '../labels/IconLabel';
import { AppColors } from '../theme/app-colors';
import { CardFrame } from './CardFrame';
import { ClassThumbnail } from './ClassThumbnail';
import { sessionDateLabel, sessionTimeRange } from './ClassSessionCard';

export interface SessionSummaryCardProps {
  readonly session: TenantClassSession;
  readonly onTap?: () => void;
}

/** A class session in brief: its picture, class name, date and hours. */
export function SessionSummaryCard({ session, onTap }: SessionSummaryCardProps) {
  const { i18n } = useTranslation();
  return (
    <CardFrame onTap={onTap} padding="10px 15px" elevation={0.2} height={80} testId="session-summary-card">
      <ClassThumbnail imageUrl={session.thumbnailUrl} highlighted={false} />
      <Box sx={{ ml: '10px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography
          noWrap
          sx={{ fontWeight: 700, fontSize: 14, color: AppColors.darkText, textOverflow: 'ellipsis' }}
        >
          {session.name}
        </Typography>
        <IconLabel
          icon="mdi:calendar"
          iconSize={14}
          text={sessionDateLabel(session.sessionDate, i18n.language)}
        />
        <IconLabel icon="mdi:clock" iconSize={14} text={sessionTimeRange(session)} />
      </Box>
    </CardFrame>
  );
}
