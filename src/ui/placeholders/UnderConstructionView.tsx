import { Box, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { assetUrl } from '../avatars/asset-url';
import { AppColors } from '../theme/app-colors';

const underBuildingAsset = 'assets/icons/under-building.png';

/** Space, warning sign, emoji presentation, zero-width space. */
const warningSuffix = ' \u26A0\uFE0F\u200B';

/** What a screen that is not built yet shows. */
export function UnderConstructionView() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ color: AppColors.greyText, fontSize: 10, fontWeight: 100, letterSpacing: '3px' }}>
        {`${t('labels.underBuilding').toUpperCase()}${warningSuffix}`}
      </Typography>
      <Box component="img" src={assetUrl(underBuildingAsset)} alt="" sx={{ width: 150 }} />
    </Box>
  );
}
