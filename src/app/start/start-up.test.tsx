import { fireEvent, render, screen } from '@testing-library/react';
import { createTestI18n } from '@/test/test-i18n';
import { testPackageInfo } from '@/test/render-app';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { apiFeedbackProvider } from '@/core/config/api-feedback';
import { packageInfoProvider } from '@/core/config/package-info';
import { authSessionStorageKey } from '@/core/session/storage-keys';
import { localeStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import type { FirstScreen } from './first-screen';
import { startApp, type StartUpSteps } from './start-up';
import { StartUpErrorView } from './StartUpErrorView';

type StepName = Exclude<keyof StartUpSteps, 'showApp' | 'showStartUpError'>;

/** Every step succeeds unless told otherwise; the views are recorded, and the order the steps ran in. */
function startUp(failing: Partial<Record<StepName, Error>> = {}, more: Partial<StartUpSteps> = {}) {
  const ran: StepName[] = [];
  const shown: {
    app?: AppStore;
    firstScreen?: FirstScreen;
    errorTexts?: (key: string) => string;
  } = {};
  const step =
    <T,>(name: StepName, value: T) =>
    () => {
      ran.push(name);
      const error = failing[name];
      return error ? Promise.reject(error) : Promise.resolve(value);
    };
  const steps: StartUpSteps = {
    startDemoBackend: step('startDemoBackend', undefined),
    readStartLocale: step('readStartLocale', 'es' as const),
    initTranslations: (locale) => {
      ran.push('initTranslations');
      const error = failing.initTranslations;
      return error ? Promise.reject(error) : createTestI18n(locale);
    },
    initCloudPlatform: step('initCloudPlatform', null),
    lockPortrait: step('lockPortrait', undefined),
    initRemoteConfig: step('initRemoteConfig', undefined),
    readPackageInfo: step('readPackageInfo', testPackageInfo),
    initCrashReporter: step('initCrashReporter', undefined),
    showApp: (store, _translations, firstScreen) => {
      shown.app = store;
      shown.firstScreen = firstScreen;
    },
    showStartUpError: (translate) => {
      shown.errorTexts = translate;
    },
    ...more,
  };
  return { run: () => startApp(steps), ran, shown };
}

const splash = () => document.getElementById('splash');

beforeEach(() => {
  document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>');
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  splash()?.remove();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('runs every step in order, then shows the app over a seeded store', async () => {
    const { run, ran, shown } = startUp();
    await run();
    expect(ran).toEqual([
      'startDemoBackend',
      'readStartLocale',
      'initTranslations',
      'initCloudPlatform',
      'lockPortrait',
      'initRemoteConfig',
      'readPackageInfo',
      'initCrashReporter',
    ]);
    const store = shown.app;
    if (!store) throw new Error('the app was not shown');
    expect(store.get(packageInfoProvider)).toEqual(testPackageInfo);
    expect(store.get(localeStateProvider)).toBe('es');
    expect(store.get(apiFeedbackProvider).translator.t('buttons.retry')).toBe('Reintentar');
    expect(shown.errorTexts).toBeUndefined();
    // The root view releases the launch screen once it is shown.
    expect(splash()).not.toBeNull();
  });

  it.each(['initCrashReporter', 'initCloudPlatform'] as const)(
    'a failing %s is logged and skipped: the app starts without it',
    async (name) => {
      const { run, shown } = startUp({ [name]: new Error('chunk failed to load') });
      await run();
      expect(shown.app).toBeDefined();
      expect(shown.errorTexts).toBeUndefined();
    },
  );

  it.each([
    'startDemoBackend',
    'readStartLocale',
    'lockPortrait',
    'initRemoteConfig',
    'readPackageInfo',
  ] as const)('a failing %s leaves the launch screen for the translated error view', async (name) => {
    const { run, shown } = startUp({ [name]: new Error('refused') });
    await run();
    expect(shown.app).toBeUndefined();
    expect(splash()).toBeNull();
    // Loaded for the view when the failure came before them.
    expect(shown.errorTexts?.('headers.startUpFailed')).toBe(
      name === 'readStartLocale' ? 'Korvio could not start' : 'Korvio no pudo iniciar',
    );
  });

  it.each([
    ['/', false, 'sign-in'],
    ['/login', false, 'sign-in'],
    ['/register', false, 'routed'],
    ['/customers', false, 'routed'],
    ['/', true, 'home'],
    ['/login', true, 'routed'],
  ] as const)(
    'a start at %s with a session stored: %s hands the app its first screen, loaded: %s',
    async (path, stored, first) => {
      window.history.replaceState(null, '', path);
      if (stored) localStorage.setItem(authSessionStorageKey, 'sealed');
      const { run, shown } = startUp();
      await run();
      expect(shown.firstScreen?.kind).toBe(first);
      if (shown.firstScreen?.kind !== 'routed') expect(shown.firstScreen?.Screen).toBeTypeOf('function');
      localStorage.clear();
      window.history.replaceState(null, '', '/');
    },
  );

  it.each([
    ['watches for new versions once the app is shown', null],
    ['still shows the app when watching for new versions fails', new Error('no service workers here')],
  ])('%s', async (_name, failure) => {
    const watched: { appShown: boolean; retryText: string }[] = [];
    const { run, shown } = startUp(
      {},
      {
        watchAppUpdates: (translations) => {
          watched.push({ appShown: shown.app !== undefined, retryText: translations.t('buttons.retry') });
          if (failure) throw failure;
        },
      },
    );
    await run();
    expect(watched).toEqual([{ appShown: true, retryText: 'Reintentar' }]);
    expect(shown.errorTexts).toBeUndefined();
  });

  it('without translations at all, the error view still shows (by its keys)', async () => {
    const { run, shown } = startUp({ initTranslations: new Error('offline') });
    await run();
    expect(splash()).toBeNull();
    expect(shown.errorTexts?.('headers.startUpFailed')).toBe('headers.startUpFailed');
  });
});

describe('the start-up error view', () => {
  it('says so in the start locale and retries on a tap', async () => {
    const translations = await createTestI18n('es');
    const retry = vi.fn();
    render(<StartUpErrorView translate={(key) => translations.t(key)} onRetry={retry} />);
    expect(screen.getByRole('heading', { name: 'Korvio no pudo iniciar' })).toBeVisible();
    expect(screen.getByText('Revisa tu conexión e inténtalo de nuevo.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('a root view that fails to render', () => {
  it('gives way to the reload view, and the launch screen leaves', async () => {
    const translations = await createTestI18n('en');
    const Broken = () => {
      throw new Error('render failed');
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary translate={(key) => translations.t(key)}>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
    expect(splash()).toBeNull();
  });
});
