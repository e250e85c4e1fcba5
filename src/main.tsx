import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'jotai';
import { TranslationsProvider } from './ui/i18n/use-translation';
import type { Translations } from './ui/i18n/translations';
import './ui/theme/fonts';
import './ui/theme/global.css';
import { initCloudPlatform } from './core/config/cloud-platform';
import { appEnvironment } from './core/config/environment';
import { readPackageInfo } from './core/config/package-info';
import { createRemoteConfigHolder, initRemoteConfig } from './core/config/remote-config';
import { initTranslations, readStartLocale } from './core/i18n/app-i18n';
import { RootApp } from './app/RootApp';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { startApp } from './app/start/start-up';
import { StartUpErrorView } from './app/start/StartUpErrorView';
import { initCrashReporter } from './platform/crash-reporter';
import { lockPortrait } from './platform/orientation';

let root: Root | null = null;

function mount(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  root ??= createRoot(container);
  root.render(<StrictMode>{view}</StrictMode>);
}

void startApp({
  ...(__DEMO__ ? { startDemoBackend: async () => (await import('./mocks/browser')).startDemoBackend() } : {}),
  readStartLocale,
  initTranslations: (locale) => initTranslations({ locale }),
  initCloudPlatform: () => initCloudPlatform(appEnvironment),
  lockPortrait,
  initRemoteConfig: () => initRemoteConfig(createRemoteConfigHolder()),
  readPackageInfo,
  initCrashReporter: (packageInfo) =>
    initCrashReporter({
      dsn: appEnvironment.sentryDsn,
      environment: appEnvironment.environmentName,
      release: `${packageInfo.packageName}@${packageInfo.version}+${packageInfo.buildNumber}`,
    }),
  showApp: (store, translations, firstScreen) =>
    mount(
      <AppErrorBoundary translate={(key) => translations.t(key)}>
        <Provider store={store}>
          <TranslationsProvider translations={translations}>
            <RootApp store={store} translations={translations} firstScreen={firstScreen} />
          </TranslationsProvider>
        </Provider>
      </AppErrorBoundary>,
    ),
  // A demo build's backend is a worker in the same scope: it gets no second one.
  ...(import.meta.env.PROD && !__DEMO__
    ? {
        watchAppUpdates: (translations: Translations) =>
          void import('./app/start/app-updates')
            .then(({ offerAppUpdates }) => offerAppUpdates(translations))
            .catch(() => console.info('App updates unavailable: their code did not load')),
      }
    : {}),
  showStartUpError: (translate) => mount(<StartUpErrorView translate={translate} />),
});
