import { act, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { membership } from '@/test/model-fixtures';
import { fullPathOf, routeTable } from '@/core/navigation/route-table';
import { renderApp } from '@/test/render-app';
import { RequireExtra } from './RequireExtra';

describe('the change of a membership', () => {
  test('opened by a reload or a deep link without its membership, it returns to the memberships list', async () => {
    const entry = routeTable.find((route) => route.name === 'changeMembership');
    expect(entry?.extraFallback).toBe('memberships');
    const { router } = await renderApp(
      <Routes>
        <Route
          path={fullPathOf('changeMembership')}
          element={
            <RequireExtra fallback={entry?.extraFallback ?? ''}>
              <p>change screen</p>
            </RequireExtra>
          }
        />
        <Route path={fullPathOf('memberships')} element={<p>memberships list</p>} />
      </Routes>,
      { path: '/*' },
    );
    await act(() => router.navigate(fullPathOf('changeMembership')));
    expect(await screen.findByText('memberships list')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/membeships');
    await act(() => router.navigate(fullPathOf('changeMembership'), { state: { extra: membership } }));
    expect(await screen.findByText('change screen')).toBeInTheDocument();
  });
});
