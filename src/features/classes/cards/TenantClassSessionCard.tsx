import { Box, Typography } from '@mui/material';
import { isValid, parseISO } from 'date-fns';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { CardFrame } from '@/ui/cards/CardFrame';
import { NoticeColors } from '@/ui/theme/app-colors';
import { AttendeeChip } from './AttendeeChip';
import { titleStyle } from './card-texts';
import { ClassThumbnail } from './ClassThumbnail';
import { IconLine } from './IconLine';
import { formatShortWeekdayDate, timeRangeLabel } from './session-formatters';

export interface TenantClassSessionCardProps {
  readonly session: TenantClassSession;
  readonly selected: boolean;
  /** The customer being checked in is already present at this session. */
  readonly present: boolean;
  readonly onTap: () => void;
}

/** The session's date in local time; a text that holds no date is shown as it is. */
function sessionDateText(sessionDate: string, language: string): string {
  const date = parseISO(sessionDate);
  return isValid(date) ? formatShortWeekdayDate(date, language) : sessionDate;
}

/** A dated session of a class: its picture (or a check when chosen), name, date and time range. */
export function TenantClassSessionCard({ session, selected, present, onTap }: TenantClassSessionCardProps) {
  const { t, i18n } = useTranslation();
  return (
    <CardFrame
      onTap={onTap}
      padding="10px 15px"
      elevation={0.2}
      height={80}
      selected={selected}
      testId="class-session-card"
    >
      <ClassThumbnail thumbnailUrl={session.thumbnailUrl} selected={selected} />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography sx={titleStyle(14)}>{session.name}</Typography>
        <IconLine icon="mdi:calendar">{sessionDateText(session.sessionDate, i18n.language)}</IconLine>
        <IconLine
          icon="mdi:clock"
          trailing={
            present ? (
              <AttendeeChip text={t('attendeeScan.labels.present')} background={NoticeColors.success} />
            ) : undefined
          }
        >
          {timeRangeLabel(session)}
        </IconLine>
      </Box>
    </CardFrame>
  );
}
