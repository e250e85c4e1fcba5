import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { I18nextProvider } from 'react-i18next';
import './ui/theme/fonts';
import './ui/theme/global.css';
import { apiFeedbackOf, apiFeedbackProvider } from './app/config/api-feedback';
import { initCloudPlatform } from './app/config/cloud-platform';
import { appEnvironment } from './app/config/environment';
import { packageInfoProvider, readPackageInfo } from './app/config/package-info';
import { createRemoteConfigHolder, initRemoteConfig } from './app/config/remote-config';
import { initTranslations, readStartLocale } from './app/i18n/app-i18n';
import { RootApp } from './app/RootApp';
import { localeStateProvider } from './app/session/session-cells';
import { createAppStore } from './app/store';
import { AppErrorBoundary } from './app/AppErrorBoundary';
import { initCrashReporter } from './platform/crash-reporter';
import { lockPortrait } from './platform/orientation';

/** Start-up, in its fixed order; each step is awaited before the next. */
async function main(): Promise<void> {
  // 1. The launch screen (index.html) stays up until the root view releases it.
  if (__DEMO__) await (await import('./mocks/browser')).startDemoBackend();

  // 2. Translations, with the saved locale or else the device's.
  const startLocale = await readStartLocale();
  const translations = await initTranslations({ locale: startLocale });

  // 3. Cloud platform (best effort: a browser may refuse it).
  try {
    await initCloudPlatform(appEnvironment);
  } catch (error) {
    console.info('Cloud platform unavailable:', error instanceof Error ? error.message : String(error));
  }

  // 4. Portrait only.
  await lockPortrait();

  // 5. Start-up fetch of the remote configuration, with the service's own settings.
  await initRemoteConfig(createRemoteConfigHolder());

  // 6. Package information.
  const packageInfo = await readPackageInfo();

  // 7. (The device locale already decided the start locale in step 2 when none was saved.)
  // 8. The crash reporter, then the app body.
  await initCrashReporter({
    dsn: appEnvironment.sentryDsn,
    environment: appEnvironment.environmentName,
    release: `${packageInfo.packageName}@${packageInfo.version}+${packageInfo.buildNumber}`,
  });
  const store = createAppStore();
  store.set(packageInfoProvider, packageInfo);
  store.set(localeStateProvider, startLocale);
  store.set(apiFeedbackProvider, apiFeedbackOf(translations));

  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(
    <StrictMode>
      <AppErrorBoundary translate={(key) => translations.t(key)}>
        <Provider store={store}>
          <I18nextProvider i18n={translations}>
            <RootApp store={store} translations={translations} />
          </I18nextProvider>
        </Provider>
      </AppErrorBoundary>
    </StrictMode>,
  );
}

void main();
