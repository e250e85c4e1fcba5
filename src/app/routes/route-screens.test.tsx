import { screen } from '@testing-library/react';
import { demoCredentials } from '@/mocks/db/demo-db';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore, renderApp } from '@/test/render-app';
import { managementTiles, quickActionItems } from '../home/home-menus';
import { routeScreens } from './route-screens';

const backend = startApiTestBackend();

/** The routes whose screens nobody has described yet: they share the one "not available yet" look. */
const notAvailableYet = ['dashboard', 'events', 'sendNotification'];

async function show(routeName: string) {
  const load = routeScreens[routeName];
  if (!load) throw new Error(`no screen for ${routeName}`);
  const { Component } = await load();
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return renderApp(<Component />, { store });
}

const homeRoutes = [...managementTiles, ...quickActionItems].map((entry) => entry.routeName);

describe('the screens the home opens', () => {
  test.each(homeRoutes.filter((name) => !notAvailableYet.includes(name)))(
    '%s opens a screen of its own',
    async (routeName) => {
      const view = await show(routeName);
      expect(screen.queryByTestId('placeholder-screen')).toBeNull();
      view.unmount();
    },
  );

  test.each(notAvailableYet)('%s shows the common "not available yet" screen', async (routeName) => {
    const view = await show(routeName);
    expect(screen.getByTestId('placeholder-screen')).toBeVisible();
    expect(screen.getByText('This screen is on its way.')).toBeVisible();
    view.unmount();
  });

  it('offers none of the screens not available yet', () => {
    expect(homeRoutes.filter((name) => notAvailableYet.includes(name))).toEqual([]);
  });
});
