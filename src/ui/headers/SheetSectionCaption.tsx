import { Typography } from '@mui/material';
import { AppColors } from '../theme/app-colors';

/** A small grey caption above a group of sheet rows. */
export function SheetSectionCaption({ text }: { readonly text: string }) {
  return (
    <Typography
      sx={{
        pl: '15px',
        pt: '10px',
        pr: '15px',
        pb: '5px',
        color: AppColors.greyText,
        fontSize: 12,
        fontWeight: 400,
      }}
    >
      {text}
    </Typography>
  );
}
