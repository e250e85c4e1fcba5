import { Box } from '@mui/material';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { assetUrl } from '../avatars/asset-url';
import { useLoadableImage } from '../avatars/use-loadable-image';
import { AppColors } from '../theme/app-colors';

const qrCodePlaceholderAsset = 'assets/icons/icon-qr-code.png';

const size = 300;

/** The customer's access code as a 300 × 300 picture, or a grey box with a QR glyph while there is none. */
export function QrCodeImage({ customer }: { readonly customer: Pick<TenantCustomer, 'accessCodeUrl'> }) {
  const picture = useLoadableImage(customer.accessCodeUrl);
  if (picture.usable && customer.accessCodeUrl) {
    return (
      <Box
        component="img"
        data-testid="qr-code-image"
        src={customer.accessCodeUrl}
        alt=""
        onError={picture.onError}
        sx={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
      />
    );
  }
  return (
    <Box
      data-testid="qr-code-placeholder"
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        p: '25px',
        borderRadius: '15px',
        backgroundColor: AppColors.lightFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={assetUrl(qrCodePlaceholderAsset)} alt="" sx={{ height: 60 }} />
    </Box>
  );
}
