import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Translate } from './translate';
import type { Translations } from './translations';

const TranslationsContext = createContext<Translations | null>(null);

export function TranslationsProvider({
  translations,
  children,
}: {
  readonly translations: Translations;
  readonly children?: ReactNode;
}) {
  return <TranslationsContext value={translations}>{children}</TranslationsContext>;
}

/** The current language's `t`, a new one only when the language changes, which renders the caller again. */
export function useTranslation(): { readonly t: Translate; readonly i18n: Translations } {
  const i18n = useContext(TranslationsContext);
  if (!i18n) throw new Error('useTranslation needs a TranslationsProvider above it');
  const t = useSyncExternalStore(i18n.subscribe, () => i18n.t);
  return { t, i18n };
}
