import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { BreadcrumbTitle } from './BreadcrumbTitle';

export interface SectionHeaderProps {
  readonly title: string;
  readonly subtitle: string;
}

/** A section's title with an upper-case grey subtitle below it. */
export function SectionHeader({ title, subtitle }: SectionHeaderProps) {
  return (
    <Box sx={{ px: '20px', py: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <BreadcrumbTitle text={title} />
      <Typography sx={{ mt: '4px', fontSize: 12, fontWeight: 700, color: AppColors.greyText }}>
        {subtitle.toUpperCase()}
      </Typography>
    </Box>
  );
}
