import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { UserAvatar } from '../avatars/UserAvatar';
import type { AppIconName } from '../icons/icon-registry';
import { AppIcon } from '../icons/AppIcon';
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

/** An e-mail address that may go on a second line does so at its "@". */
function breakableContact(text: string): ReactNode {
  const at = text.indexOf('@');
  if (at <= 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <wbr />
      {text.slice(at)}
    </>
  );
}

/** A 14-px icon and a contact text, on a second line when a long e-mail address needs it. */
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
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0, color }}>
      <AppIcon name={icon} size={14} />
      <Box component="span" sx={{ minWidth: 0, fontSize: 12, overflowWrap: 'anywhere' }}>
        {breakableContact(text)}
      </Box>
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
