import { useAtomValue } from 'jotai';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { personFullName } from '@/api/models/tenant-user';
import { ProfileAvatar } from '@/ui/avatars/ProfileAvatar';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { TrailingActionsHeader } from '@/ui/headers/TrailingActionsHeader';
import { AppColors } from '@/ui/theme/app-colors';
import { noValueLabel } from '@/ui/values/no-value-label';
import { VersionLine } from '@/features/account';
import { pushNamed } from '@/core/navigation/navigation';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { CurrentTenantCard } from '@/features/account';
import { SignOutButton } from '@/features/account';

/** The second tab: who is signed in, the app's version, the current tenant, and the way out. */
export function AccountView() {
  const { t } = useTranslation();
  const { profile } = useAtomValue(authSessionStateProvider);
  return (
    <Box data-testid="account-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TrailingActionsHeader>
        <AppIconButton
          icon="material:edit"
          label={t('actions.editProfile')}
          color={AppColors.black}
          onPressed={() => pushNamed('editProfile')}
        />
        <SignOutButton />
      </TrailingActionsHeader>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          px: '25px',
          pb: '40px',
        }}
      >
        <Box sx={{ pt: '30px', pb: '15px' }}>
          <ProfileAvatar imageUrl={profile.photoUrl} />
        </Box>
        <Typography
          data-testid="account-name"
          sx={{ textAlign: 'center', fontSize: 20, fontWeight: 600, color: AppColors.darkText }}
        >
          {personFullName(profile)}
        </Typography>
        <Typography
          data-testid="account-email"
          sx={{ textAlign: 'center', fontSize: 14, color: AppColors.mutedText, mb: '5px' }}
        >
          {profile.emailAddress?.email ?? noValueLabel}
        </Typography>
        <VersionLine />
        <Box sx={{ height: 25 }} />
        <CurrentTenantCard />
      </Box>
    </Box>
  );
}
