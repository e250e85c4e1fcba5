import type { Translations } from '@/ui/i18n/translations';
import { reportException } from '@/platform/crash-reporter';
import { apiFeedbackOf, apiFeedbackProvider } from '@/core/config/api-feedback';
import { packageInfoProvider, type PackageInfo } from '@/core/config/package-info';
import { releaseLaunchScreen } from '@/core/session/schedule-session-restore';
import { appLocaleOf, deviceLocaleName, type AppLocale } from '@/core/session/app-locale';
import { localeStateProvider } from '@/core/session/session-cells';
import { createAppStore, type AppStore } from '@/core/store/store';
import { planFirstScreen, type FirstScreen } from './first-screen';
import { installOverlayStoreHistory } from '@/ui/overlay/overlay-store-history';
import { wireNotices } from './notice-wiring';

/** The steps of the start-up, in their order; each is awaited before the next. */
export interface StartUpSteps {
  /** The demo build's in-browser backend; without it such a build can answer nothing. */
  readonly startDemoBackend?: () => Promise<void>;
  readonly readStartLocale: () => Promise<AppLocale>;
  readonly initTranslations: (locale: AppLocale) => Promise<Translations>;
  readonly initCloudPlatform: () => Promise<unknown>;
  readonly lockPortrait: () => Promise<void>;
  readonly initRemoteConfig: () => Promise<void>;
  readonly readPackageInfo: () => Promise<PackageInfo>;
  readonly initCrashReporter: (packageInfo: PackageInfo) => Promise<void>;
  /**
   * Mounts the app body over the seeded store; the root view releases the launch screen once it is shown.
   * `firstScreen`: what it draws first (first-screen.tsx).
   */
  readonly showApp: (store: AppStore, translations: Translations, firstScreen: FirstScreen) => void;
  /** Production builds: the app-shell worker, which offers each new version; it never holds up the start. */
  readonly watchAppUpdates?: (translations: Translations) => void;
  /** Mounts the view that says the start-up could not finish. */
  readonly showStartUpError: (translate: (key: string) => string) => void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Runs the start-up. Steps the app can do without (the cloud platform, the crash reporter) are logged and
 * skipped; any other failure leaves the launch screen for the start-up error view, whose texts are translated
 * when the translations can still be had.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  let startLocale: AppLocale | undefined;
  let translations: Translations | undefined;
  wireNotices();
  // Back closes the top overlay: the bridge listens before the router can.
  installOverlayStoreHistory();
  // What the first screen needs loads beside the steps.
  const firstScreen = planFirstScreen();
  try {
    // 1. The launch screen (index.html) stays up until the root view releases it.
    await steps.startDemoBackend?.();

    // 2. Translations, with the saved locale or else the device's.
    startLocale = await steps.readStartLocale();
    translations = await steps.initTranslations(startLocale);

    // 3. Cloud platform (best effort: a browser may refuse it).
    try {
      await steps.initCloudPlatform();
    } catch (error) {
      console.info('Cloud platform unavailable:', messageOf(error));
    }

    // 4. Portrait only.
    await steps.lockPortrait();

    // 5. Start-up fetch of the remote configuration, with the service's own settings.
    await steps.initRemoteConfig();

    // 6. Package information.
    const packageInfo = await steps.readPackageInfo();

    // 7. (The device locale already decided the start locale in step 2 when none was saved.)
    // 8. The crash reporter, then the app body. A reporter that cannot load must not keep the app from starting.
    try {
      await steps.initCrashReporter(packageInfo);
    } catch (error) {
      console.info('Crash reporter unavailable:', messageOf(error));
    }
    const store = createAppStore();
    store.set(packageInfoProvider, packageInfo);
    store.set(localeStateProvider, startLocale);
    store.set(apiFeedbackProvider, apiFeedbackOf(translations));
    steps.showApp(store, translations, await firstScreen);
    try {
      steps.watchAppUpdates?.(translations);
    } catch (error) {
      console.info('App updates unavailable:', messageOf(error));
    }
  } catch (error) {
    reportException(error, { stage: 'start-up' });
    releaseLaunchScreen();
    const texts = translations ?? (await translationsForError(steps, startLocale));
    steps.showStartUpError(texts ? (key) => texts.t(key) : (key) => key);
  }
}

/**
 * A failure before the translations were loaded still gets a translated view where they can be loaded now: in
 * the start locale, or the device's when even that could not be read.
 */
async function translationsForError(
  steps: StartUpSteps,
  startLocale: AppLocale | undefined,
): Promise<Translations | undefined> {
  try {
    const locale =
      startLocale ?? (await steps.readStartLocale().catch(() => appLocaleOf(deviceLocaleName())));
    return await steps.initTranslations(locale);
  } catch {
    return undefined;
  }
}
