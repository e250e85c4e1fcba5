import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DisableableArea } from '@/ui/layout/DisableableArea';
import { AppColors, colorFromHex } from '@/ui/theme/app-colors';
import { pushNamed } from '@/core/navigation/navigation';
import { usePermissionCheck } from '@/core/permissions/use-permission-check';

const cardBorder = colorFromHex('#0F2E2E2E');
const badgeFill = colorFromHex('#607D8B');

/** The settings entry to the tenant's roles; it takes taps only while the user may view roles. */
export function RolesPermissionsCard() {
  const { t } = useTranslation();
  const enabled = usePermissionCheck()('roles', 'view');
  return (
    <Paper
      elevation={0}
      sx={{
        border: `1px solid ${cardBorder}`,
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: '0 0.8px 1.6px rgba(0, 0, 0, 0.2)',
      }}
    >
      <DisableableArea enabled={enabled}>
        <ButtonBase
          data-testid="roles-permissions-card"
          data-enabled={enabled}
          disabled={!enabled}
          onClick={enabled ? () => pushNamed('tenantRoles') : undefined}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', px: '16px', py: '12px' }}
        >
          <Box sx={{ p: '6px', borderRadius: '5px', backgroundColor: badgeFill, display: 'flex' }}>
            <AppIcon name="mdi:account-key" size={15} color={AppColors.white} />
          </Box>
          <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14, color: AppColors.darkText }}>
            {t('headers.rolesPermissions')}
          </Typography>
          <AppIcon name="material:chevron_right" size={18} mirrorInRtl />
        </ButtonBase>
      </DisableableArea>
    </Paper>
  );
}
