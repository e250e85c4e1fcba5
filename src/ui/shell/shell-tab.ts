import type { ReactNode } from 'react';
import type { AppIconName } from '../icons/icon-registry';
import type { AppPalette } from '../theme/app-palette';

/** One tab of the tabbed shell. */
export interface ShellTab {
  readonly body: ReactNode;
  readonly icon: AppIconName;
  /** Translated name of the tab, for assistive technology. */
  readonly label: string;
  readonly colorScheme?: AppPalette;
  /** CSS colour of the system status bar while the tab is shown. */
  readonly statusBarColor: string;
}
