import { Box } from '@mui/material';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { AppColors } from '@/ui/theme/app-colors';
import { customerFullName } from '@/ui/values/customer-texts';

/** A customer's picture and full name on one row, with no action of its own. */
export function CustomerTile({ customer }: { readonly customer: TenantCustomer }) {
  return (
    <Box
      data-testid="customer-tile"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px', backgroundColor: AppColors.white }}
    >
      <UserAvatar imageUrl={customer.photoUrl} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: AppColors.darkText,
          fontSize: 14,
          fontWeight: 700,
        }}
      >
        {customerFullName(customer)}
      </Box>
    </Box>
  );
}
