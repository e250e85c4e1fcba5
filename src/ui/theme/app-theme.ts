import { createTheme, type Theme } from '@mui/material/styles';
import { primarySwatch } from './primary-swatch';

/** Backdrop of a wide screen around the app's column. */
const AppBackdrop = '#DFE3E6';

const appFontFamily = '"Poppins", system-ui, sans-serif';

/** Portals mount inside the phone column (its transform makes it their containing block); body where it is absent. */
export const portalContainer = (): HTMLElement => document.getElementById('root') ?? document.body;
const inColumn = { defaultProps: { container: portalContainer } };

/**
 * The keyboard focus ring of every control: a dark ring with a white band inside it, so it shows on light and on
 * dark fills alike. Drawn inside the box, so a parent that clips its overflow cannot hide it.
 */
const focusRing = Object.freeze({
  outline: '2px solid #063647',
  outlineOffset: '-2px',
  boxShadow: 'inset 0 0 0 4px #FFFFFF',
});

/** The type scale by Material role. */
const appTextStyles = Object.freeze({
  displayLarge: { fontSize: 35, fontWeight: 700 },
  displayMedium: { fontSize: 25, fontWeight: 400 },
  displaySmall: { fontSize: 20, fontWeight: 400 },
  headlineMedium: { fontSize: 18, fontWeight: 400 },
  titleMedium: { fontSize: 12, fontWeight: 300 },
  titleSmall: { fontSize: 10, fontWeight: 300 },
  bodyLarge: { fontSize: 16, fontWeight: 300 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
});

const schemes = {
  light: {
    primary: '#063647',
    onPrimary: '#FFFFFF',
    secondary: '#FFDB45',
    onSecondary: '#000000',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
  },
  dark: {
    primary: '#063647',
    onPrimary: '#000000',
    secondary: '#FFDB45',
    onSecondary: '#000000',
    error: '#CF6679',
    onError: '#000000',
    surface: '#2E2E2E',
    onSurface: '#FFFFFF',
    background: '#121212',
    onBackground: '#FFFFFF',
  },
} as const;

function buildTheme(mode: 'light' | 'dark'): Theme {
  const scheme = schemes[mode];
  const textColor = mode === 'dark' ? '#FFFFFF' : undefined;
  const style = (role: keyof typeof appTextStyles) => ({
    ...appTextStyles[role],
    ...(textColor ? { color: textColor } : {}),
  });
  return createTheme({
    palette: {
      mode,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary, ...primarySwatch },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: {
        default: mode === 'dark' ? '#2E2E2E' : scheme.background,
        paper: scheme.surface,
      },
      text: { primary: scheme.onSurface },
    },
    typography: {
      fontFamily: appFontFamily,
      h1: style('displayLarge'),
      h2: style('displayMedium'),
      h3: style('displaySmall'),
      h4: style('headlineMedium'),
      subtitle1: style('titleMedium'),
      subtitle2: style('titleSmall'),
      body1: style('bodyLarge'),
      body2: style('bodyMedium'),
    },
    transitions: { duration: { standard: 200 } },
    components: {
      // Around the phone-width column a wide screen shows a quiet backdrop (the column itself stays white).
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppBackdrop },
          // Form controls take the app's font, not the browser's own (Arial on most).
          'button, input, select, textarea': { fontFamily: 'inherit' },
          ':focus-visible': focusRing,
        },
      },
      // Buttons clear the browser's outline; keyboard focus gets the app's ring back.
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
      MuiModal: inColumn,
      MuiDialog: inColumn,
      MuiDrawer: inColumn,
      MuiPopover: inColumn,
      MuiMenu: inColumn,
      MuiPopper: inColumn,
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root:
            mode === 'dark'
              ? { backgroundColor: '#2E2E2E', '& .MuiToolbar-root': { fontSize: 25, fontWeight: 400 } }
              : { backgroundColor: '#FFFFFF' },
        },
      },
    },
  });
}

export const lightTheme: Theme = buildTheme('light');
/**
 * Defined for completeness; the app always shows the light theme, so the dark one is built only when asked for.
 * @public
 */
export const darkTheme = (): Theme => buildTheme('dark');
