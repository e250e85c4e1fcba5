import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

/** A light box with the calendar glyph and a bold primary note. */
export function InfoNote({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        backgroundColor: AppColors.lightFill,
        px: '15px',
        py: '14px',
      }}
    >
      <AppIcon name="material:today" size={20} />
      <Box component="span" sx={{ color: AppColors.primary, fontSize: 14, fontWeight: 700 }}>
        {text}
      </Box>
    </Box>
  );
}
