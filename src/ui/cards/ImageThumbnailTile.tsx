import { Box } from '@mui/material';
import { useLoadableImage } from '../avatars/use-loadable-image';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

const size = 50;
const fill = '#C8E6C9';

/** A 50 × 50 rounded tile with the item's picture, or a lock glyph when it has none. */
export function ImageThumbnailTile({ imageUrl }: { readonly imageUrl?: string | null }) {
  const picture = useLoadableImage(imageUrl);
  return (
    <Box
      data-testid="image-thumbnail-tile"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture.usable && imageUrl ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onError={picture.onError}
          sx={{ width: size, height: size, objectFit: 'cover' }}
        />
      ) : (
        <AppIcon name="mdi:lock-alert-outline" size={30} color={AppColors.darkText} />
      )}
    </Box>
  );
}
