import { Box, useTheme } from '@mui/material';
import { assetUrl, darkLogoAsset, lightLogoAsset } from './asset-url';

/** The product logo in a 100 × 100 round box, in the version that suits the theme's brightness. */
export function AppLogo() {
  const theme = useTheme();
  const asset = theme.palette.mode === 'dark' ? darkLogoAsset : lightLogoAsset;
  return (
    <Box
      role="img"
      aria-label="Korvio"
      data-asset={asset}
      sx={{
        width: 100,
        height: 100,
        mb: '10px',
        borderRadius: '50px',
        backgroundImage: `url(${assetUrl(asset)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
