import { lazy, Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { noticeBarStore } from '../notice/notice-bar-store';
import { overlayStore } from '../overlay/overlay-store';
import { lightTheme } from '../theme/app-theme';

// Drawing the first screen needs none of them: they load beside it, and show what was asked of them meanwhile.
const OverlayHosts = lazy(() =>
  import('./OverlayHosts').then((module) => ({ default: module.OverlayHosts })),
);

interface Props {
  readonly children: ReactNode;
  readonly theme?: Theme;
  /**
   * False keeps the hosts from loading yet (the first screen is still being drawn, or only looked at): they load
   * once a notice, dialog or sheet is asked for, which waits for them.
   */
  readonly hostsWanted?: boolean;
}

const anyNotice = () => noticeBarStore.snapshot().length > 0;
const anyOverlay = () => overlayStore.snapshot().length > 0;

/** The theme and the one host each of overlays, notice bars and snack messages, around the routed screens. */
export function AppHosts({ children, theme = lightTheme, hostsWanted = true }: Props) {
  const noticeAsked = useSyncExternalStore(noticeBarStore.subscribe, anyNotice);
  const overlayAsked = useSyncExternalStore(overlayStore.subscribe, anyOverlay);
  const asked = noticeAsked || overlayAsked;
  // Once loaded they stay: a host leaving with its last notice would cut the notice's exit short.
  const [loaded, setLoaded] = useState(false);
  if ((hostsWanted || asked) && !loaded) setLoaded(true);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
      {(loaded || hostsWanted || asked) && (
        <Suspense fallback={null}>
          <OverlayHosts />
        </Suspense>
      )}
    </ThemeProvider>
  );
}
