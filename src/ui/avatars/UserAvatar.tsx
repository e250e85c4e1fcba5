import { Box } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { useImageOrPlaceholder } from './use-image-or-placeholder';

/** A 55 × 55 round picture of a person, or the placeholder when there is no picture. */
export function UserAvatar({ imageUrl }: { readonly imageUrl?: string | null }) {
  const image = useImageOrPlaceholder(imageUrl);
  return (
    <Box
      sx={{
        width: 55,
        height: 55,
        borderRadius: '50px',
        overflow: 'hidden',
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        alt=""
        {...image}
        sx={{ height: 55, width: 55, objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}
