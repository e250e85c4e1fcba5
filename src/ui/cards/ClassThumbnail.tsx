import { Box } from '@mui/material';
import { AppIcon } from '../icons/AppIcon';
import { AppColors } from '../theme/app-colors';

export interface ClassThumbnailProps {
  /** "" or null when the class has no picture. */
  readonly imageUrl: string | null;
  readonly highlighted: boolean;
}

const size = 56;

/** A class's or session's picture in a small rounded square; highlighted with the primary colour. */
export function ClassThumbnail({ imageUrl, highlighted }: ClassThumbnailProps) {
  return (
    <Box
      data-testid="class-thumbnail"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: highlighted ? AppColors.primary : AppColors.lightFill,
        color: highlighted ? AppColors.white : AppColors.greyText,
      }}
    >
      {imageUrl ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <AppIcon name="mdi:group" size={28} />
      )}
    </Box>
  );
}
