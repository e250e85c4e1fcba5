import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { CardFrame } from '@/ui/cards/CardFrame';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AttendeeChip } from './AttendeeChip';
import {
  attendeeCheckinLabel,
  attendeeContactText,
  attendeeDisplayName,
  attendeePhotoUrl,
  attendeeStatusColor,
  attendeeStatusLabel,
  checkinTimeText,
} from './attendee-labels';
import { cardText, titleStyle } from './card-texts';
import { IconLine } from './IconLine';

export interface SessionAttendeeCardProps {
  readonly attendee: SessionAttendee;
  readonly onTap: () => void;
}

/** An attendee of a session: picture, name, contact, status and check-in label, and the check-in time. */
export function SessionAttendeeCard({ attendee, onTap }: SessionAttendeeCardProps) {
  const { t, i18n } = useTranslation();
  const translate = (key: string) => t(key);
  return (
    <CardFrame onTap={onTap} padding="10px 15px" elevation={0.8} testId="session-attendee-card">
      <UserAvatar imageUrl={attendeePhotoUrl(attendee)} />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Typography data-testid="attendee-name" sx={titleStyle(14)}>
          {attendeeDisplayName(attendee)}
        </Typography>
        <IconLine icon="mdi:account-details-outline">
          <span data-testid="attendee-contact">{attendeeContactText(attendee)}</span>
        </IconLine>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <AttendeeChip
            text={attendeeStatusLabel(attendee.status, translate)}
            background={attendeeStatusColor(attendee.status)}
          />
          <AttendeeChip text={attendeeCheckinLabel(attendee.checkinLabel, translate)} />
          {attendee.checkedIn !== null && (
            <Box
              data-testid="attendee-checkin-time"
              sx={{
                ml: 'auto',
                display: 'flex',
                alignItems: 'center',
                gap: '3px',
                color: cardText.secondary,
              }}
            >
              <AppIcon name="material:lock_clock" size={14} color={cardText.secondary} />
              <Box component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
                {checkinTimeText(attendee, i18n.language)}
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    </CardFrame>
  );
}
