import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { AppColors } from '@/ui/theme/app-colors';
import { tenantUserRoleLabel } from '@/ui/values/tenant-user-role-label';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { currentTenantProvider } from './tenant-switching';
import { TenantLogoFrame } from './TenantLogoFrame';
import { TenantSwitcherSheet } from './TenantSwitcherSheet';
import { clampLines } from '@/ui/theme/line-clamp';

/** The organization the user works for, with the user's role in it; a tap offers the others, when there are. */
export function CurrentTenantCard() {
  const { t } = useTranslation();
  const tenant = useAtomValue(currentTenantProvider);
  const { profile } = useAtomValue(authSessionStateProvider);
  const tenants = useAtomValue(accountTenantsProvider);
  const { items } = useAtomValue(tenants.state);
  // Every new list (a new session) is loaded once it is shown, unless it was already asked for (by a switch).
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (tenants.value.status === 'pure') void tenants.refreshPagedList();
    });
    return () => cancelAnimationFrame(frame);
  }, [tenants]);
  const choosable = items.length >= 2;
  const content = (
    <>
      <TenantLogoFrame logoUrl={tenant.logoUrl} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <Typography
          data-testid="current-tenant-name"
          sx={{
            color: AppColors.darkText,
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.4,
            ...clampLines(2),
          }}
        >
          {tenant.name}
        </Typography>
        <Typography sx={{ color: AppColors.darkText, fontSize: 10, fontWeight: 400, lineHeight: 1.2 }}>
          {tenantUserRoleLabel(t, profile).toUpperCase()}
        </Typography>
      </Box>
    </>
  );
  const row = {
    height: 80,
    px: '10px',
    display: 'flex',
    alignItems: 'center',
    gap: 0,
    width: '100%',
  } as const;
  if (!choosable) {
    return (
      <Box data-testid="current-tenant" sx={row}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="current-tenant"
      aria-label={t('actions.chooseOrganization')}
      onClick={() =>
        showAppBottomSheet(<TenantSwitcherSheet />, {
          title: t('actions.chooseOrganization'),
          padding: '10px',
        })
      }
      sx={{
        ...row,
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '10px',
        fontFamily: 'inherit',
      }}
    >
      {content}
    </ButtonBase>
  );
}
