import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { cardText } from './card-texts';

export interface IconLineProps {
  readonly icon: AppIconName;
  readonly iconSize?: number;
  readonly children: ReactNode;
  /** Stands at the end of the line. */
  readonly trailing?: ReactNode;
}

/** A grey glyph and a one-line text of a session or attendee card, with an optional end piece. */
export function IconLine({ icon, iconSize = 16, children, trailing }: IconLineProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0, color: cardText.main }}>
      <AppIcon name={icon} size={iconSize} color={cardText.secondary} />
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 13,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </Box>
      {trailing}
    </Box>
  );
}
