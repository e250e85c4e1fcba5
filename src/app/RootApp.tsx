import { useCallback, useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { Translations } from '@/ui/i18n/translations';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { AppHosts } from '@/ui/layout/AppHosts';
import { applyLocale, loadOtherTranslations } from '@/core/i18n/app-i18n';
import { localeStateProvider } from '@/core/session/session-cells';
import { dismissNoticesOnNewSession } from '@/core/session/session-notices';
import type { AppStore } from '@/core/store/store';
import { routedStart, useFirstScreen, type FirstScreen } from './start/first-screen';

interface Props {
  readonly store: AppStore;
  readonly translations: Translations;
  /** What the start draws first (start/first-screen.tsx): the sign-in before the router, or the router. */
  readonly firstScreen?: FirstScreen;
}

/** The root view: router, light theme (the dark one is defined but never shown), locale and notice bars. */
export function RootApp({ store, translations, firstScreen = routedStart }: Props) {
  const locale = useAtomValue(localeStateProvider);
  // The overlay hosts load once the first screen is drawn, not beside it.
  const [hostsWanted, setHostsWanted] = useState(false);

  // What the first screen does without, once it is drawn: the overlay hosts, the other locales' texts, the faces
  // and icons it does not use.
  const loadTheRest = useCallback(() => {
    setHostsWanted(true);
    void loadOtherTranslations(translations);
    void import('@/ui/theme/fonts-more');
    loadIconSets().catch(() => undefined);
  }, [translations]);

  const screen = useFirstScreen({ store, translations, first: firstScreen, onSettled: loadTheRest });

  useEffect(() => dismissNoticesOnNewSession(store), [store]);

  useEffect(() => {
    void applyLocale(translations, locale);
  }, [translations, locale]);

  return <AppHosts hostsWanted={hostsWanted}>{screen}</AppHosts>;
}
