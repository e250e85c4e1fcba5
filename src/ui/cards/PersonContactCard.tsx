import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { UserAvatar } from '../avatars/UserAvatar';
import type { AppIconName } from '../icons/icon-registry';
import { IconLabel } from '../labels/IconLabel';
import { ListCard } from './ListCard';

export interface PersonContactCardProps {
  readonly photoUrl: string | null;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** Shown at the end of the phone line. */
  readonly badge: ReactNode;
  readonly textColor: string;
  /** The card's test id; its name line takes it with "-name". */
  readonly testId: string;
  readonly badgeTestId?: string;
  readonly onTap: () => void;
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A 14-px icon and a one-line contact text. */
function ContactLine({
  icon,
  text,
  color,
}: {
  readonly icon: AppIconName;
  readonly text: string;
  readonly color: string;
}) {
  return (
    <Box sx={{ ...oneLine, minWidth: 0 }}>
      <IconLabel icon={icon} iconSize={14} text={text} textStyle={{ color, fontSize: 12 }} />
    </Box>
  );
}

/** One person of a list: picture, full name, e-mail, then phone with a badge. */
export function PersonContactCard({
  photoUrl,
  name,
  email,
  phone,
  badge,
  textColor,
  testId,
  badgeTestId,
  onTap,
}: PersonContactCardProps) {
  return (
    <ListCard onTap={onTap}>
      <Box
        data-testid={testId}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', minWidth: 0 }}
      >
        <UserAvatar imageUrl={photoUrl} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box
            data-testid={`${testId}-name`}
            sx={{ ...oneLine, color: textColor, fontSize: 14, fontWeight: 700 }}
          >
            {name}
          </Box>
          <ContactLine icon="mdi:email" text={email} color={textColor} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <ContactLine icon="mdi:phone" text={phone} color={textColor} />
            <Box sx={{ flexShrink: 0 }} data-testid={badgeTestId}>
              {badge}
            </Box>
          </Box>
        </Box>
      </Box>
    </ListCard>
  );
}
