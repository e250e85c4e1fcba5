import { useRef, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { isEmptyTenantUser } from '@/api/models/tenant-user';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { PullToRefresh } from '@/ui/lists/PullToRefresh';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { AppColors } from '@/ui/theme/app-colors';
import { openPasswordChange } from './PasswordChangeSheet';
import { submitProfileForm } from './profile-actions';
import {
  loadUserProfile,
  profileLoadCountProvider,
  profileLoaderProvider,
  profileStateProvider,
  profileUpdaterProvider,
} from './profile-cells';
import { ProfileForm } from './ProfileForm';

/** "editProfile": the signed-in user's own profile, loaded afresh on opening, and the way to a new password. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const loader = useAtomValue(profileLoaderProvider);
  const updater = useAtomValue(profileUpdaterProvider);
  const profile = useAtomValue(profileStateProvider);
  // Each load that went through starts the fields, and their validity, again from what the backend holds.
  const loads = useAtomValue(profileLoadCountProvider);
  const [validity, setValidity] = useState({ loads, valid: false });
  const valid = validity.loads === loads && validity.valid;
  const scrollRef = useRef<HTMLDivElement | null>(null);

  const reload = () => loadUserProfile(store);
  useAfterFirstFrame(() => void reload());

  const empty = isEmptyTenantUser(profile);
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={t('actions.editProfile')}
          titleColor={AppColors.black}
          actions={
            <AppIconButton
              icon="mdi:lock-reset"
              label={t('headers.updatePassword')}
              color={AppColors.black}
              onPressed={() => openPasswordChange(store, t('headers.updatePassword'))}
            />
          }
        />
      }
      footer={
        <Box sx={{ pl: '20px', pt: '5px', pr: '20px', pb: '20px' }}>
          <AppButton
            type="primary"
            size="medium"
            label={t('actions.update').toUpperCase()}
            testId="update-profile"
            busy={updater === 'inProgress'}
            disabled={!valid}
            onPressed={() => void submitProfileForm(store, valid, t)}
          />
        </Box>
      }
    >
      <BusyOverlay busy={loader === 'inProgress' || empty}>
        <PullToRefresh onRefresh={reload} scrollRef={scrollRef}>
          <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <Box data-testid="profile-form" sx={{ p: '20px' }}>
              {!empty && (
                <ProfileForm
                  key={`${profile.id}:${loads}`}
                  onValidityChange={(formValid) => setValidity({ loads, valid: formValid })}
                />
              )}
            </Box>
          </Box>
        </PullToRefresh>
      </BusyOverlay>
    </ScreenScaffold>
  );
}
