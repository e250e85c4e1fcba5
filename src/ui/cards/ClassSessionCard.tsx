import { Box, Typography } from '@mui/material';
import { format, isValid, parseISO } from 'date-fns';
import { useTranslation } from '../i18n/use-translation';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import { DashedOutline } from '../fields/DashedOutline';
import { dateLocaleOf } from '../i18n/date-locale';
import { AppColors } from '../theme/app-colors';
import { CardLine } from './CardLine';
import { ClassThumbnail } from './ClassThumbnail';

/** The session's date as "Fri, May 31" in local time; a text that is no date is shown as it is. */
export function sessionDateLabel(sessionDate: string, language: string): string {
  const date = parseISO(sessionDate);
  return isValid(date) ? format(date, 'E, MMM d', { locale: dateLocaleOf(language) }) : sessionDate;
}

/** The session's hours as "18:00 - 19:00 Hs.". */
export const sessionTimeRange = (session: Pick<TenantClassSession, 'startsAt' | 'finishesAt'>): string =>
  `${session.startsAt} - ${session.finishesAt} Hs.`;

/** A class session in a list: its picture, name, date and time range. */
export function ClassSessionCard({ session }: { readonly session: TenantClassSession }) {
  const { i18n } = useTranslation();
  return (
    <Box sx={{ p: '15px', display: 'flex', alignItems: 'flex-end' }}>
      <Box sx={{ position: 'relative', p: '2px', flexShrink: 0 }}>
        <DashedOutline radius={10} dash={5} gap={2} color={AppColors.greyText} />
        <ClassThumbnail imageUrl={session.thumbnailUrl} highlighted={false} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: '15px', display: 'flex', flexDirection: 'column' }}>
        <Typography
          noWrap
          sx={{ color: AppColors.darkText, fontSize: 16, fontWeight: 700, textOverflow: 'ellipsis' }}
        >
          {session.name}
        </Typography>
        <CardLine icon="material:calendar_today" iconSize={14}>
          {sessionDateLabel(session.sessionDate, i18n.language)}
        </CardLine>
        <CardLine icon="mdi:clock-time-four-outline" iconSize={14}>
          {sessionTimeRange(session)}
        </CardLine>
        <Box sx={{ height: 5 }} />
      </Box>
    </Box>
  );
}
