import { Box, Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';

export interface SheetTitleBlockProps {
  readonly title: string;
  readonly subtitle: string;
}

/** A sheet's centred title over a grey bold subtitle. */
export function SheetTitleBlock({ title, subtitle }: SheetTitleBlockProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 100 }}>{title}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.greyText }}>{subtitle}</Typography>
    </Box>
  );
}
