import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import type { AppIconName } from '../icons/icon-registry';
import { AppColors } from '../theme/app-colors';
import { IconTile } from './IconTile';

/** A tile with a glyph and, 10 beside it, a line of text; 4 above and below. */
export function IconTextLine({
  icon,
  children,
}: {
  readonly icon: AppIconName;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '4px' }}>
      <IconTile icon={icon} iconSize={15} padding={6} radius={5} />
      <Typography component="span" sx={{ fontSize: 14, color: AppColors.darkText, minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The name of the tenant's tier. */
export function TierRow({ text }: { readonly text: string }) {
  return <IconTextLine icon="mdi:label">{text}</IconTextLine>;
}
