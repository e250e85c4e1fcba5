import { Box } from '@mui/material';
import { CardFrame } from '@/ui/cards/CardFrame';
import { titleStyle } from './card-texts';
import { IconLine } from './IconLine';

export interface IconTitleCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** A titled card with a date-range glyph before the title and a clock before the subtitle. */
export function IconTitleCard({ title, subtitle, onTap }: IconTitleCardProps) {
  return (
    <CardFrame onTap={onTap} padding="10px 15px" height={80}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <IconLine icon="material:date_range" iconSize={20}>
          <Box component="span" sx={titleStyle(15)}>
            {title}
          </Box>
        </IconLine>
        <IconLine icon="mdi:clock" iconSize={20}>
          {subtitle}
        </IconLine>
      </Box>
    </CardFrame>
  );
}
