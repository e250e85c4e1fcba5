import { Box } from '@mui/material';
import { AppColors } from '../theme/app-colors';
import { useImageOrPlaceholder } from './use-image-or-placeholder';

/** A large centred round picture in a white ring with a soft shadow. */
export function ProfileAvatar({ imageUrl }: { readonly imageUrl?: string | null }) {
  const image = useImageOrPlaceholder(imageUrl);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          width: 150,
          height: 150,
          boxSizing: 'border-box',
          p: '5px',
          borderRadius: '50%',
          backgroundColor: AppColors.white,
          boxShadow: '0 3px 5px 2px rgba(0, 0, 0, 0.098)',
        }}
      >
        <Box
          component="img"
          alt=""
          {...image}
          sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
    </Box>
  );
}
