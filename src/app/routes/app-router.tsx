import { createElement, lazy, Suspense } from 'react';
import {
  createBrowserRouter,
  Outlet,
  redirect,
  RouterProvider,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { loadIconSets } from '@/ui/icons/icon-sets';
import { appNavigatorKey, type AppNavigator } from '@/ui/navigation/app-navigator';
import { authSessionStateProvider, sessionScopeProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { hasAccessToken } from '@/api/models/auth-session-values';
import { loginPath, redirectFor } from './redirect-guard';
import { RequireEntryOwner } from './RequireEntryOwner';
import { RequireExtra } from './RequireExtra';
import { SignInReturn } from './sign-in-return';
import { routeScreens, type LazyScreen } from './route-screens';
import { loadedHomeShell, loadHomeShell } from '../home/home-shell-loader';
import { homeRouteName, routeTable, type RouteEntry } from '@/core/navigation/route-table';
import { entryOwnerProvider } from '@/core/navigation/entry-owner';
import { startRouteData } from './route-data';
import { routePathOf } from '../start/first-screen-plan';
import { SplashView } from './SplashView';
import { StackedPage } from './StackedPage';
import { UnknownLocationView } from './UnknownLocationView';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/** Routes whose page opens over the home shell rather than replacing it. */
const homeShellChildren = new Set(['quickActions']);

/** The sign-in draws only the icons AppIcon holds itself; every other screen comes with the icon sets. */
const withoutIconSets = new Set(['login']);

function lazyScreen(entry: RouteEntry, stacked: boolean): RouteObject['lazy'] {
  const load: LazyScreen | undefined = routeScreens[entry.name];
  if (!load) throw new Error(`no screen for route ${entry.name}`);
  const icons = withoutIconSets.has(entry.name) ? () => Promise.resolve() : loadIconSets;
  return async () => {
    const [{ Component: Screen }] = await Promise.all([load(), icons()]);
    const fallback = entry.extraFallback;
    const guarded = () => (
      <RequireEntryOwner>
        {fallback ? (
          <RequireExtra fallback={fallback}>
            <Screen />
          </RequireExtra>
        ) : (
          <Screen />
        )}
      </RequireEntryOwner>
    );
    const Component = stacked ? () => <StackedPage>{createElement(guarded)}</StackedPage> : guarded;
    return { Component };
  };
}

/**
 * A route's loader starts the data its screen asks for first, for a user the guard lets in, and returns at once:
 * the request runs beside the screen's code, and the screen takes it as its own first load.
 */
function routeDataLoader(store: AppStore, name: string): NonNullable<RouteObject['loader']> {
  return ({ request, params }) => {
    const session = store.get(authSessionStateProvider);
    const allowed = redirectFor(session, new URL(request.url).pathname) === null;
    // Only the signed-in screens fetch data of their own: a sign-in page never loads the data starts' chunk.
    if (allowed && hasAccessToken(session)) startRouteData(name, store, params);
    return null;
  };
}

function toRouteObject(store: AppStore, entry: RouteEntry, stacked: boolean): RouteObject {
  return {
    id: entry.name,
    path: entry.path,
    loader: routeDataLoader(store, entry.name),
    // Started on the way in only: a screen already shown loads again by its own means (a pull, a retry).
    shouldRevalidate: () => false,
    lazy: lazyScreen(entry, stacked),
    children: entry.children?.map((child) => toRouteObject(store, child, true)),
  };
}

const LazyHomeShell = lazy(() => loadHomeShell().then((HomeShell) => ({ default: HomeShell })));

/**
 * The home shell loads when it is drawn, not when "/" matches: a route's own lazy loader would run beside the
 * guard, so a signed-out start would fetch the whole shell only to be sent to the sign-in screen. Once its code
 * is in (home drawn before the router, or an earlier visit), it is drawn at once, with no fallback frame.
 */
function HomeShellRoute() {
  const loaded = loadedHomeShell();
  if (loaded) return createElement(loaded, null, <Outlet />);
  return (
    <Suspense fallback={<SplashView />}>
      <LazyHomeShell>
        <Outlet />
      </LazyHomeShell>
    </Suspense>
  );
}

export function buildRoutes(
  store: AppStore,
  sessionReady: Promise<unknown>,
  signInReturn: SignInReturn,
): RouteObject[] {
  const shellChildren = routeTable.filter((entry) => homeShellChildren.has(entry.name));
  const screens = routeTable.filter((entry) => !homeShellChildren.has(entry.name));
  const shellPaths = new Set(['/', ...shellChildren.map((entry) => `/${entry.path}`)]);
  // The guard runs before every navigation, on the session as it is when the navigation starts.
  const guard = async ({ request }: LoaderFunctionArgs) => {
    await sessionReady;
    const url = new URL(request.url);
    const pathname = routePathOf(url.pathname, import.meta.env.BASE_URL);
    const target = redirectFor(store.get(authSessionStateProvider), pathname);
    if (target === loginPath) signInReturn.remember(pathname + url.search);
    // Let in at the home: its shell starts loading now, while the navigation ends.
    if (target === null && shellPaths.has(pathname)) void loadHomeShell();
    return target === null ? null : redirect(target);
  };
  return [
    {
      id: 'root',
      path: '/',
      // The router warns of a matched route without an element: an unknown address ends on this one alone.
      element: <Outlet />,
      loader: guard,
      shouldRevalidate: () => true,
      errorElement: <UnknownLocationView />,
      hydrateFallbackElement: <SplashView />,
      children: [
        {
          id: homeRouteName,
          Component: HomeShellRoute,
          // Home is the shell alone; its index draws nothing of its own (and says so, or the router warns).
          children: [
            { index: true, element: null },
            ...shellChildren.map((entry) => toRouteObject(store, entry, false)),
          ],
        },
        ...screens.map((entry) => toRouteObject(store, entry, false)),
      ],
    },
  ];
}

/**
 * One router for the app's life. The first navigation waits for the stored session, so a reload keeps its page;
 * every later sign-in, sign-out or tenant switch restarts navigation under the guard: at "/", or for a sign-in at
 * the location that sent the user to the sign-in, when the user may open it. It is the only navigation a session
 * change makes. `drawnIn`: the session scope of a first screen drawn before the router; a router made after that
 * scope ended (a sign-in before it loaded) restarts navigation as soon as it is made.
 */
export function createAppRouter(
  store: AppStore,
  sessionReady: Promise<unknown>,
  drawnIn?: string,
): AppRouter {
  const signInReturn = new SignInReturn();
  const router = createBrowserRouter(buildRoutes(store, sessionReady, signInReturn), {
    basename: import.meta.env.BASE_URL,
  });
  const navigator: AppNavigator = {
    pop(fallbackPath = '/') {
      const state = window.history.state as { idx?: number } | null;
      if ((state?.idx ?? 0) > 0) void router.navigate(-1);
      else void router.navigate(fallbackPath, { replace: true });
    },
    // Every entry the app opens is tagged with whose it is, so Back after a switch never reopens it.
    navigate(path, options) {
      const state: unknown = options?.state;
      const tagged = { ...(typeof state === 'object' ? state : {}), owner: store.get(entryOwnerProvider) };
      void router.navigate(path, { ...options, state: tagged });
    },
  };
  appNavigatorKey.current = navigator;
  const restart = () =>
    navigator.navigate(signInReturn.take(store.get(authSessionStateProvider)), { replace: true });
  void sessionReady.then(() => {
    if (drawnIn !== undefined && store.get(sessionScopeProvider) !== drawnIn) restart();
    // Only a change of who is signed in, or for which tenant, restarts navigation: a refreshed profile does not.
    store.sub(sessionScopeProvider, restart);
  });
  return router;
}

/** The routed screens: what the root view draws once the router leads. */
export function RoutedScreens({ router }: { readonly router: AppRouter }) {
  return <RouterProvider router={router} />;
}
