import { useAtomValue } from 'jotai';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { useFocusOnArrival } from '@/ui/lifecycle/use-focus-on-arrival';
import { AppColors } from '@/ui/theme/app-colors';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { TenantLogo } from './TenantLogo';

/** The top of the home tab: a greeting and the business being worked for. */
export function HomeHeader() {
  const { t } = useTranslation();
  const { profile, currentTenant } = useAtomValue(authSessionStateProvider);
  const headingRef = useFocusOnArrival<HTMLHeadingElement>();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', px: '25px', pt: '25px', pb: '5px' }}>
      <TenantLogo url={currentTenant.logoUrl} size={56} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>
          {profile.firstName
            ? t('home.labels.greeting', { name: profile.firstName })
            : t('home.labels.welcome')}
        </Typography>
        <Typography
          ref={headingRef}
          component="h1"
          tabIndex={-1}
          data-testid="home-tenant-name"
          sx={{
            fontSize: 20,
            fontWeight: 600,
            color: AppColors.darkText,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {currentTenant.name}
        </Typography>
      </Box>
    </Box>
  );
}
