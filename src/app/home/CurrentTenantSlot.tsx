import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { Box, Button, Paper, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { accountTenantsProvider } from '@/api/repositories/account-tenants-provider';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { AppColors } from '@/ui/theme/app-colors';
import { authSessionStateProvider } from '../session/session-cells';
import { TenantChooserSlot } from './TenantChooserSlot';
import { TenantLogo } from './TenantLogo';

/**
 * Stands in for the current-tenant card of tenant switching: the tenant's logo and name, and the choice of
 * another tenant once the user's tenant list holds at least two.
 */
export function CurrentTenantSlot() {
  const { t } = useTranslation();
  const tenant = useAtomValue(authSessionStateProvider).currentTenant;
  const tenants = useAtomValue(accountTenantsProvider);
  const { items } = useAtomValue(tenants.state);
  // A new session (even a refreshed profile) brings a new, empty list: each one is loaded after a frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void tenants.refreshPagedList());
    return () => cancelAnimationFrame(frame);
  }, [tenants]);
  const choose = () =>
    showAppBottomSheet(<TenantChooserSlot tenants={items} />, {
      title: t('actions.chooseOrganization'),
      padding: '10px',
    });
  return (
    <Paper
      data-testid="current-tenant"
      elevation={0}
      sx={{
        border: `1px solid ${AppColors.lightFill}`,
        borderRadius: '10px',
        p: '18px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <TenantLogo url={tenant.logoUrl} size={40} />
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            color: AppColors.darkText,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tenant.name}
        </Typography>
      </Box>
      {items.length >= 2 && (
        <Button
          variant="text"
          onClick={choose}
          sx={{ alignSelf: 'flex-end', fontWeight: 700, color: AppColors.primary }}
        >
          {t('actions.chooseOrganization')}
        </Button>
      )}
    </Paper>
  );
}
