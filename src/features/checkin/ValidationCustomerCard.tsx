import { Box, ButtonBase, Typography } from '@mui/material';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { customerFullName, emailAddressDisplay, phoneNumberDisplay } from '@/ui/values/customer-texts';
import { assetUrl } from '@/ui/avatars/asset-url';
import { CardLine } from '@/ui/cards/CardLine';
import { AppColors, withOpacity } from '@/ui/theme/app-colors';

const attendeeAsset = 'assets/icons/attendee.svg';
const lime = '#CDDC39';
const secondary = '#82858C';

/** The scanned customer; a tap opens their detail. */
export function ValidationCustomerCard({ customer }: { readonly customer: TenantCustomer }) {
  return (
    <ButtonBase
      data-testid="validation-customer"
      onClick={() => pushNamed('customer', { pathParameters: { id: customer.id } })}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '8px',
        p: '5px',
        gap: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: withOpacity(lime, 0.35),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src={assetUrl(attendeeAsset)} alt="" sx={{ width: 30, height: 30 }} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: AppColors.darkText }}>
          {customerFullName(customer)}
        </Typography>
        <CardLine icon="mdi:email" iconSize={14} iconColor={secondary}>
          {emailAddressDisplay(customer)}
        </CardLine>
        <CardLine icon="mdi:phone" iconSize={14} iconColor={secondary}>
          {phoneNumberDisplay(customer)}
        </CardLine>
      </Box>
    </ButtonBase>
  );
}
