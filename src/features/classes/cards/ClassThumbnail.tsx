import { Box, useTheme } from '@mui/material';
import { assetUrl } from '@/ui/avatars/asset-url';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';

export interface ClassThumbnailProps {
  /** "" when the class or session has no picture. */
  readonly thumbnailUrl: string;
  readonly selected: boolean;
}

const classAsset = 'assets/icons/class.png';

/** A 55 × 55 rounded picture of a class; a chosen one shows a check on the primary colour instead. */
export function ClassThumbnail({ thumbnailUrl, selected }: ClassThumbnailProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="class-thumbnail"
      data-selected={selected}
      sx={{
        width: 55,
        height: 55,
        flexShrink: 0,
        borderRadius: '8px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? theme.palette.primary.main : 'transparent',
      }}
    >
      {selected ? (
        <AppIcon name="material:check" color={AppColors.white} />
      ) : (
        <Box
          component="img"
          alt=""
          src={thumbnailUrl === '' ? assetUrl(classAsset) : thumbnailUrl}
          sx={{ width: 55, height: 55, objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
