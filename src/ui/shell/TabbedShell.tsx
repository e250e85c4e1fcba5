import { useState } from 'react';
import { Box, Fab } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIcon } from '../icons/AppIcon';
import { BouncingDots } from '../loading/BouncingDots';
import { AppColors } from '../theme/app-colors';
import { appPalette, type AppPalette } from '../theme/app-palette';
import { HomeBottomBar } from './HomeBottomBar';
import type { ShellTab } from './shell-tab';
import { shellMetrics as metrics } from './shell-style';
import { useStatusBarColor } from './use-status-bar-color';
import { useAfterFirstFrame } from '../lifecycle/use-after-first-frame';
import { whenIdle } from '@/platform/idle';

export interface TabbedShellProps {
  readonly colorScheme?: AppPalette;
  /** Run by the centre button. */
  readonly onAction: () => void;
  /** Translated name of the centre button. */
  readonly actionLabel: string;
  /** In bar order; an even number. */
  readonly tabs: readonly ShellTab[];
  /** Covers the tab pages (not the bar) while the session is stored or the profile loads. */
  readonly busy: boolean;
  /** The page shown, held by the owner so that a shell drawn again opens where the user left it; 0 otherwise. */
  readonly index?: number;
  readonly onIndexChange?: (index: number) => void;
}

/** A full-screen page of tab pages with the home bar and a round centre action docked in its notch. */
export function TabbedShell({
  colorScheme = appPalette,
  onAction,
  actionLabel,
  tabs,
  busy,
  index: heldIndex,
  onIndexChange,
}: TabbedShellProps) {
  const { t } = useTranslation();
  const [ownIndex, setOwnIndex] = useState(heldIndex ?? 0);
  const index = heldIndex ?? ownIndex;
  const setIndex = (tabIndex: number) => {
    setOwnIndex(tabIndex);
    onIndexChange?.(tabIndex);
  };
  // Only the page shown is drawn with the shell; the others follow once it is on screen and the page idles,
  // or at once when chosen before that.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  useAfterFirstFrame(() => {
    whenIdle(() => setDrawn(new Set(tabs.map((_, tabIndex) => tabIndex))));
  });
  const choose = (tabIndex: number) => {
    setDrawn((pages) => (pages.has(tabIndex) ? pages : new Set([...pages, tabIndex])));
    setIndex(tabIndex);
  };
  useStatusBarColor(tabs[index]?.statusBarColor ?? AppColors.white);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: AppColors.white }}>
      <Box component="main" sx={{ flex: '1 1 0', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box
          data-testid="shell-pages"
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-index * 100}%)`,
            transition: `transform ${metrics.pageMs}ms ${metrics.pageEasing}`,
          }}
        >
          {tabs.map((tab, tabIndex) => (
            <Box
              key={tabIndex}
              role="tabpanel"
              data-testid={`shell-page-${tabIndex}`}
              aria-label={tab.label}
              inert={tabIndex !== index}
              aria-hidden={tabIndex !== index}
              sx={{ flex: '0 0 100%', height: '100%', minWidth: 0, overflow: 'hidden' }}
            >
              {drawn.has(tabIndex) && tab.body}
            </Box>
          ))}
        </Box>
        {busy && (
          <Box
            data-testid="shell-busy-cover"
            aria-busy="true"
            aria-label={t('labels.loading')}
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: 'rgba(255, 255, 255, 0.7)',
            }}
          >
            <BouncingDots color={colorScheme.primary} size={30} />
          </Box>
        )}
      </Box>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <HomeBottomBar
          items={tabs.map((tab) => ({ icon: tab.icon, label: tab.label }))}
          activeIndex={index}
          onTap={choose}
        />
        <Fab
          aria-label={actionLabel}
          onClick={onAction}
          sx={{
            position: 'absolute',
            // Above the bar only: sheets and dialogs opened over the shell cover it.
            zIndex: 2,
            top: 0,
            left: '50%',
            transform: 'translate(-50%, -50%)',
            width: metrics.actionSize,
            height: metrics.actionSize,
            boxShadow: 4,
            backgroundColor: metrics.actionBackground,
            color: AppColors.white,
            '&:hover': { backgroundColor: metrics.actionBackground },
          }}
        >
          <AppIcon name="feather:zap" size={24} color={AppColors.white} />
        </Fab>
      </Box>
    </Box>
  );
}
