import { Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';

/** A large, thin, centred screen title with 30 above and below. */
export function TitleText({ text }: { readonly text: string }) {
  return (
    <Typography
      component="h1"
      sx={{ textAlign: 'center', color: AppColors.darkText, fontSize: 22, fontWeight: 100, my: '30px' }}
    >
      {text}
    </Typography>
  );
}
