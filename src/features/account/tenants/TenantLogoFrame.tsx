import { Box } from '@mui/material';
import { assetUrl } from '@/ui/avatars/asset-url';
import { useLoadableImage } from '@/ui/avatars/use-loadable-image';
import { DashedOutline } from '@/ui/fields/DashedOutline';
import { AppColors } from '@/ui/theme/app-colors';

const tenantLogoAsset = 'assets/icons/tenant-logo.png';

/** The tenant's logo (ours when it has none) on the brand colour, inside a dashed rounded frame. */
export function TenantLogoFrame({ logoUrl }: { readonly logoUrl: string }) {
  const logo = useLoadableImage(logoUrl);
  return (
    <Box sx={{ width: 80, height: 80, boxSizing: 'border-box', p: '12px', flexShrink: 0 }}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', p: '2px', boxSizing: 'border-box' }}>
        <DashedOutline radius={12} dash={3} gap={1} color={AppColors.greyText} />
        <Box
          component="img"
          data-testid="tenant-logo"
          alt=""
          src={logo.usable ? logoUrl : assetUrl(tenantLogoAsset)}
          onError={logo.onError}
          sx={{
            width: '100%',
            height: '100%',
            maxWidth: 120,
            maxHeight: 120,
            display: 'block',
            objectFit: 'cover',
            borderRadius: '10px',
            backgroundColor: AppColors.primary,
          }}
        />
      </Box>
    </Box>
  );
}
