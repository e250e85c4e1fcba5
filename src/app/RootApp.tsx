import { useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { Translations } from '@/ui/i18n/translations';
import { RouterProvider } from 'react-router';
import { createTheme } from '@mui/material';
import { enUS, esES } from '@mui/material/locale';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { AppHosts } from '@/ui/layout/AppHosts';
import { lightTheme } from '@/ui/theme/app-theme';
import { applyLocale, loadOtherTranslations } from '@/core/i18n/app-i18n';
import { whenIdle } from '@/platform/idle';
import { createAppRouter } from './routes/app-router';
import { createDeferredSession } from '@/core/session/schedule-session-restore';
import { localeStateProvider } from '@/core/session/session-cells';
import { dismissNoticesOnNewSession } from '@/core/session/session-notices';
import type { AppStore } from '@/core/store/store';

interface Props {
  readonly store: AppStore;
  readonly translations: Translations;
}

/** The root view: router, light theme (the dark one is defined but never shown), locale and notice bars. */
export function RootApp({ store, translations }: Props) {
  const locale = useAtomValue(localeStateProvider);
  const [deferred] = useState(createDeferredSession);
  const [router] = useState(() => createAppRouter(store, deferred.ready));
  const mounted = useRef(false);
  // The overlay hosts load once the first screen is drawn, not beside it.
  const [hostsWanted, setHostsWanted] = useState(false);

  useEffect(() => dismissNoticesOnNewSession(store), [store]);
  // What the first screen does without, once it is drawn: the overlay hosts, the other locales' texts, the faces
  // and icons it does not use.
  useEffect(() => {
    const loadTheRest = () => {
      setHostsWanted(true);
      void loadOtherTranslations(translations);
      void import('@/ui/theme/fonts-more');
      loadIconSets().catch(() => undefined);
    };
    let stop: (() => void) | null = router.subscribe((state) => {
      if (!state.initialized || state.navigation.state !== 'idle' || !stop) return;
      stop();
      stop = null;
      whenIdle(loadTheRest);
    });
    return () => stop?.();
  }, [router, translations]);

  useEffect(() => {
    mounted.current = true;
    deferred.schedule(store, () => mounted.current);
    return () => {
      mounted.current = false;
    };
  }, [deferred, store]);

  useEffect(() => {
    void applyLocale(translations, locale);
  }, [translations, locale]);

  const theme = useMemo(() => createTheme(lightTheme, locale === 'es' ? esES : enUS), [locale]);

  return (
    <AppHosts theme={theme} hostsWanted={hostsWanted}>
      <RouterProvider router={router} />
    </AppHosts>
  );
}
