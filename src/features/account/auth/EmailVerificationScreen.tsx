import { useEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { showWarningNotice } from '@/ui/notice/notice-bar-store';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { AppColors } from '@/ui/theme/app-colors';
import { streamEventsServiceProvider } from '@/core/config/stream-events-service';
import { pushNamed } from '@/core/navigation/navigation';
import type { AppStore } from '@/core/store/store';
import {
  checkActionStatus,
  clearRegisterUserState,
  loginPerformerProvider,
  performLogin,
  registerUserFetcherProvider,
  registerUserStateProvider,
} from './auth-cells';
import { AuthMessageView } from './AuthMessageView';
import { isVerificationDone } from './register-user-state';

/** Forgets the typed registration and its action, and shows the sign-in screen instead. */
function restartRegistration(store: AppStore): void {
  clearRegisterUserState(store);
  pushNamed('login', { replace: true });
}

/** Signs in with what the registration typed; the state is cleared once that succeeds. */
export function continueAfterVerification(store: AppStore) {
  const { email, password } = store.get(registerUserStateProvider);
  return performLogin(store, email, password);
}

/** The "emailVerification" route: waits for the registration's e-mail to be confirmed, then signs in. */
export function EmailVerificationScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const state = useAtomValue(registerUserStateProvider);
  const loginStatus = useAtomValue(loginPerformerProvider);
  const fetchStatus = useAtomValue(registerUserFetcherProvider);
  const done = isVerificationDone(state);
  // The event stream starts when the screen opens, and again after its first frame.
  useEffect(() => void store.get(streamEventsServiceProvider).start(), [store]);
  useAfterFirstFrame(() => void store.get(streamEventsServiceProvider).start());

  const refresh = () => {
    if (state.action.trackingCode === '') showWarningNotice(t('auth.messages.noRegistrationToCheck'));
    void checkActionStatus(store);
  };
  const confirmRestart = () =>
    showConfirmDialog({
      title: t('actions.restart'),
      message: t('messages.closeEmailVerification'),
      confirmLabel: t('actions.restart'),
      onConfirm: () => restartRegistration(store),
    });

  const body = (
    <Typography data-testid="verification-message" sx={{ color: AppColors.grey500, fontSize: 15 }}>
      {done ? (
        t('messages.verifiedEmail')
      ) : state.email === '' ? (
        // Opened without a sign-up (a deep link, a reload): there is no address to name.
        t('messages.verifyEmailNoAddress')
      ) : (
        <>
          {`${t('messages.verifyEmailOne')} `}
          <Box component="span" sx={{ fontWeight: 700 }}>{`${state.email} `}</Box>
          {t('messages.verifyEmailTwo')}
        </>
      )}
    </Typography>
  );

  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title=""
          actions={
            <>
              <AppIconButton icon="mdi:refresh" label={t('auth.labels.checkStatus')} onPressed={refresh} />
              <AppIconButton icon="material:close" label={t('actions.restart')} onPressed={confirmRestart} />
              <Box sx={{ width: 10 }} />
            </>
          }
        />
      }
      footer={
        <Box sx={{ p: '0 20px 40px' }}>
          <AppButton
            testId="verification-continue"
            type="primary"
            size="medium"
            label={t('buttons.continue')}
            busy={loginStatus === 'inProgress' || fetchStatus === 'inProgress'}
            disabled={!done}
            onPressed={() => void continueAfterVerification(store)}
          />
        </Box>
      }
    >
      <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AuthMessageView title={done ? t('headers.verifiedEmail') : t('headers.verifyEmail')} body={body} />
      </Box>
    </ScreenScaffold>
  );
}
