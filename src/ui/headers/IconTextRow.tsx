import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconName } from '../icons/icon-registry';

export interface IconTextRowProps {
  readonly text: ReactNode;
  readonly icon: AppIconName;
}

/** An 18-px icon, a gap of 10 and a text, centred on one line. */
export function IconTextRow({ text, icon }: IconTextRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <AppIcon name={icon} size={18} />
      <Box component="span">{text}</Box>
    </Box>
  );
}
