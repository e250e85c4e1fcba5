import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { CardFrame } from '@/ui/cards/CardFrame';
import { cardText, titleStyle } from './card-texts';
import { ClassThumbnail } from './ClassThumbnail';

export interface ClassTitleCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/** A class's picture (the class image), a title and a subtitle in capitals, and an end piece. */
export function ClassTitleCard({ title, subtitle, trailing, onTap }: ClassTitleCardProps) {
  return (
    <CardFrame onTap={onTap} padding="10px 5px" height={65}>
      <ClassThumbnail thumbnailUrl="" selected={false} />
      <Box sx={{ ml: '5px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography sx={titleStyle(14)}>{title}</Typography>
        <Typography
          sx={{
            color: cardText.main,
            fontSize: 12,
            fontWeight: 400,
            textTransform: 'uppercase',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      {trailing !== undefined && <Box sx={{ pr: '10px', flexShrink: 0 }}>{trailing}</Box>}
    </CardFrame>
  );
}
