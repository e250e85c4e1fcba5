import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { apiFeedbackOf, apiFeedbackProvider } from '@/core/config/api-feedback';
import { packageInfoProvider } from '@/core/config/package-info';
import { createAppStore, type AppStore } from '@/core/store/store';
import { TranslationsProvider } from '@/ui/i18n/use-translation';
import { AppHosts } from '@/ui/layout/AppHosts';
import { appNavigatorKey } from '@/ui/navigation/app-navigator';
import { createTestI18n } from './test-i18n';

export const testPackageInfo = Object.freeze({
  appName: 'Korvio',
  packageName: 'app.korvio.web',
  version: '1.0.0',
  buildNumber: '7',
});

/** A fresh store seeded the way `main` seeds it. */
export function createTestStore(): AppStore {
  const store = createAppStore();
  store.set(packageInfoProvider, testPackageInfo);
  return store;
}

interface Options {
  readonly store?: AppStore;
  readonly path?: string;
  /** Extra routes beside the one under test, e.g. where a screen navigates to. */
  readonly routes?: RouteObject[];
}

/** Renders a view the way the app does: fresh store, memory router, real translations, theme and notices. */
export async function renderApp(ui: ReactNode, options: Options = {}) {
  const store = options.store ?? createTestStore();
  const translations = await createTestI18n();
  store.set(apiFeedbackProvider, apiFeedbackOf(translations));
  const router = createMemoryRouter([{ path: options.path ?? '/', element: ui }, ...(options.routes ?? [])], {
    initialEntries: [options.path ?? '/'],
  });
  appNavigatorKey.current = {
    pop: (fallbackPath = '/') => void router.navigate(fallbackPath),
    navigate: (path, navigateOptions) => void router.navigate(path, navigateOptions),
  };
  const view = render(
    <Provider store={store}>
      <TranslationsProvider translations={translations}>
        <AppHosts>
          <RouterProvider router={router} />
        </AppHosts>
      </TranslationsProvider>
    </Provider>,
  );
  return { ...view, store, router, translations };
}
