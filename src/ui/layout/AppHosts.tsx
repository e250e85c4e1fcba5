import { lazy, Suspense, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { lightTheme } from '../theme/app-theme';

// Drawing the first screen needs none of them: they load beside it, and show what was asked of them meanwhile.
const OverlayHosts = lazy(() =>
  import('./OverlayHosts').then((module) => ({ default: module.OverlayHosts })),
);

interface Props {
  readonly children: ReactNode;
  readonly theme?: Theme;
  /** False keeps the hosts from loading yet (the first screen is still being drawn); what is asked waits. */
  readonly hostsWanted?: boolean;
}

/** The theme and the one host each of overlays, notice bars and snack messages, around the routed screens. */
export function AppHosts({ children, theme = lightTheme, hostsWanted = true }: Props) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
      {hostsWanted && (
        <Suspense fallback={null}>
          <OverlayHosts />
        </Suspense>
      )}
    </ThemeProvider>
  );
}
