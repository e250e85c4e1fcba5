import type { ReactNode } from 'react';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import type { Translate } from '@/ui/i18n/translate';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { ShellTab } from '@/ui/shell/shell-tab';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { TabbedShell } from '@/ui/shell/TabbedShell';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { pushNamed } from '@/core/navigation/navigation';
import { authSessionSetterProvider, profileLoaderProvider } from '@/core/session/session-cells';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import { AccountPage } from './AccountPage';
import { HomeTab } from './HomeTab';
import { whenIdle } from '@/platform/idle';
import { loadRouteData } from '../routes/route-data';
import { prefetchHomeScreens } from '../routes/home-screen-prefetch';
import './home-icons';

// Off the first frame, as the account page's code is (AccountPage): the refresh and the prompt run after it.
const loadAfterFirstFrame = () =>
  Promise.all([import('./refresh-session-profile'), import('@/features/account')]);

/**
 * The tab shown, kept for the session: home drawn again (the router taking over from the home drawn before it,
 * the way back from a page opened from the account) opens on the tab the user left.
 */
const homeTabProvider = sessionScopedAtom(0);

/** The home route's two tabs, home and account. */
function buildHomeShell(t: Translate): readonly ShellTab[] {
  return [
    {
      body: <HomeTab />,
      icon: 'material:home',
      label: t('home.tabs.home'),
      colorScheme: appPalette,
      statusBarColor: AppColors.white,
    },
    {
      body: <AccountPage />,
      icon: 'material:account_circle_sharp',
      label: t('home.tabs.account'),
      colorScheme: appPalette,
      statusBarColor: AppColors.white,
    },
  ];
}

interface Props {
  /** The page open over the shell (the quick actions), if any: the router's outlet. */
  readonly children?: ReactNode;
}

/**
 * The signed-in landing page: the tabbed shell, with the quick actions page opening over it. It imports nothing of
 * the router, so a start can draw it before the router has loaded.
 */
export function HomeShell({ children }: Props) {
  const { t } = useTranslation();
  const store = useStore();
  const sessionStatus = useAtomValue(authSessionSetterProvider);
  const profileStatus = useAtomValue(profileLoaderProvider);
  const [tab, setTab] = useAtom(homeTabProvider);
  useAfterFirstFrame(() => {
    void loadAfterFirstFrame()
      .then(([{ refreshSessionProfile }, { ensurePermissionDetermined }]) => {
        void refreshSessionProfile(store);
        void ensurePermissionDetermined(() => undefined);
      })
      // Offline with the code not cached: the stored session stands, and the prompt waits for the next start.
      .catch(() => undefined);
    // The screens' data starts, in place before the first tap on a tile.
    whenIdle(() => void loadRouteData().catch(() => undefined));
    prefetchHomeScreens(store);
  });
  return (
    <Box data-testid="home-screen" sx={{ height: '100%', position: 'relative' }}>
      <TabbedShell
        colorScheme={appPalette}
        tabs={buildHomeShell(t)}
        busy={sessionStatus === 'inProgress' || profileStatus === 'inProgress'}
        index={tab}
        onIndexChange={setTab}
        onAction={() => pushNamed('quickActions')}
        actionLabel={t('home.labels.quickActions')}
      />
      {children}
    </Box>
  );
}
