import type { ReactNode } from 'react';
import { CssBaseline, ThemeProvider, type Theme } from '@mui/material';
import { NoticeBarHost } from '../notice/NoticeBarHost';
import { SnackMessengerHost } from '../notice/SnackMessengerHost';
import { OverlayHost } from '../overlay/OverlayHost';
import { lightTheme } from '../theme/app-theme';

interface Props {
  readonly children: ReactNode;
  readonly theme?: Theme;
}

/** The theme and the one host each of overlays, notice bars and snack messages, around the routed screens. */
export function AppHosts({ children, theme = lightTheme }: Props) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {children}
      <OverlayHost />
      <NoticeBarHost />
      <SnackMessengerHost />
    </ThemeProvider>
  );
}
