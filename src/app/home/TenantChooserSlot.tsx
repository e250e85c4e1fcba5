import { useAtomValue } from 'jotai';
import { Box, Typography } from '@mui/material';
import type { Tenant } from '@/api/models/tenant';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';
import { authSessionStateProvider } from '../session/session-cells';
import { TenantLogo } from './TenantLogo';

/**
 * Stands in for the tenant chooser until tenant switching exists: the user's tenants, the current one checked.
 */
export function TenantChooserSlot({ tenants }: { readonly tenants: readonly Tenant[] }) {
  const current = useAtomValue(authSessionStateProvider).currentTenant.id;
  return (
    <Box data-testid="tenant-chooser" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {tenants.map((tenant) => (
        <Box key={tenant.id} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <TenantLogo url={tenant.logoUrl} size={36} />
          <Typography sx={{ flex: 1, fontSize: 14, color: AppColors.darkText }}>{tenant.name}</Typography>
          {tenant.id === current && <AppIcon name="material:check" size={20} color={AppColors.primary} />}
        </Box>
      ))}
    </Box>
  );
}
