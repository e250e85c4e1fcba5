import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { IconTile } from './IconTile';

export interface PersonCaptionRowProps {
  readonly title: string;
  readonly caption: string;
}

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** An organization's tile, its name and, in capitals below, a caption such as the user's role in it. */
export function PersonCaptionRow({ title, caption }: PersonCaptionRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <IconTile icon="mdi:office-building" iconSize={20} padding={4} radius={6} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, lineHeight: 1, color: AppColors.darkText, ...cut }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 10, ...cut }}>{caption.toUpperCase()}</Typography>
      </Box>
    </Box>
  );
}
