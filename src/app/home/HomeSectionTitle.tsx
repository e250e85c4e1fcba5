import { Typography } from '@mui/material';
import { AppColors } from '@/ui/theme/app-colors';

/** The title of a section of the home tab. */
export function HomeSectionTitle({ text }: { readonly text: string }) {
  return (
    <Typography
      component="h2"
      sx={{ px: '25px', pt: '20px', pb: '10px', fontSize: 16, fontWeight: 600, color: AppColors.darkText }}
    >
      {text}
    </Typography>
  );
}
