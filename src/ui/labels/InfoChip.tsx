import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

/** A light rounded chip with the shield glyph before its text. */
export function InfoChip({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '5px',
        backgroundColor: AppColors.lightFill,
        borderRadius: '5px',
        px: '5px',
        py: '10px',
      }}
    >
      <AppIcon name="la:la-user-shield" size={16} color={AppColors.black} />
      <Box component="span" sx={{ color: AppColors.primary, fontSize: 14, fontWeight: 700 }}>
        {text}
      </Box>
    </Box>
  );
}
