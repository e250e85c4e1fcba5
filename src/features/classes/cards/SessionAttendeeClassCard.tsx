import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { CardFrame } from '@/ui/cards/CardFrame';
import { AttendeeChip } from './AttendeeChip';
import {
  attendeeCheckinLabel,
  attendeeDisplayName,
  attendeePhotoUrl,
  attendeeStatusColor,
  attendeeStatusLabel,
} from './attendee-labels';
import { cardText } from './card-texts';
import { IconLine } from './IconLine';
import { formatClockTime } from './session-formatters';
import { clampLines } from '@/ui/theme/line-clamp';

export interface SessionAttendeeClassCardProps {
  readonly attendee: SessionAttendee;
  readonly onTap: () => void;
}

/** An attendee in a list of attendances: picture, name, status, the class and the session's time. */
export function SessionAttendeeClassCard({ attendee, onTap }: SessionAttendeeClassCardProps) {
  const { t, i18n } = useTranslation();
  const translate = (key: string) => t(key);
  const label = attendee.checkinLabel;
  return (
    <CardFrame onTap={onTap} padding="10px 15px" elevation={0.5} testId="session-attendee-class-card">
      <UserAvatar imageUrl={attendeePhotoUrl(attendee)} />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Typography
          data-testid="attendee-name"
          sx={{
            color: cardText.main,
            fontSize: 14,
            fontWeight: 700,
            ...clampLines(2),
          }}
        >
          {attendeeDisplayName(attendee)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <AttendeeChip
            text={attendeeStatusLabel(attendee.status, translate)}
            background={attendeeStatusColor(attendee.status)}
          />
          {label !== null && label !== 'UNDEFINED_SESSION' && (
            <AttendeeChip text={attendeeCheckinLabel(label, translate)} />
          )}
        </Box>
        <IconLine
          icon="mdi:circle-box-outline"
          trailing={
            <Box component="span" sx={{ fontSize: 12, fontWeight: 700, color: cardText.secondary }}>
              {formatClockTime(attendee.sessionOcurrence, i18n.language)}
            </Box>
          }
        >
          {attendee.className}
        </IconLine>
      </Box>
    </CardFrame>
  );
}
