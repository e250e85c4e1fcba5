import { act, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { demoCredentials } from '@/mocks/db/demo-db';
import { entryOwnerProvider } from '@/core/navigation/entry-owner';
import { fullPathOf, routeTable } from '@/core/navigation/route-table';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore, renderApp } from '@/test/render-app';
import { RequireEntryOwner } from './RequireEntryOwner';
import { RequireExtra } from './RequireExtra';

const backend = startApiTestBackend();

describe('the manual check-in of a customer', () => {
  test('opened by a reload or a deep link without its customer, it returns to the customers list', async () => {
    const entry = routeTable.find((route) => route.name === 'customerCheckin');
    expect(entry?.extraFallback).toBe('customers');
    const { router } = await renderApp(
      <Routes>
        <Route
          path={fullPathOf('customerCheckin')}
          element={
            <RequireExtra fallback={entry?.extraFallback ?? ''}>
              <p>check-in screen</p>
            </RequireExtra>
          }
        />
        <Route path={fullPathOf('customers')} element={<p>customers list</p>} />
      </Routes>,
      { path: '/*' },
    );
    await act(() => router.navigate(fullPathOf('customerCheckin')));
    expect(await screen.findByText('customers list')).toBeInTheDocument();
    await act(() =>
      router.navigate(fullPathOf('customerCheckin'), { state: { extra: { customerId: 'cus-aurora-01' } } }),
    );
    expect(await screen.findByText('check-in screen')).toBeInTheDocument();
  });
});

describe('an entry opened for another user or business', () => {
  async function openAs(owner: (store: ReturnType<typeof createTestStore>) => string | undefined) {
    const store = createTestStore();
    signInAs(store, backend.db, demoCredentials.owner.email);
    const view = await renderApp(
      <Routes>
        <Route path="/" element={<p>home</p>} />
        <Route
          path="/customers/:id"
          element={
            <RequireEntryOwner>
              <p>customer screen</p>
            </RequireEntryOwner>
          }
        />
      </Routes>,
      { path: '/*', store },
    );
    const tag = owner(store);
    await act(() => view.router.navigate('/customers/cus-aurora-01', tag ? { state: { owner: tag } } : {}));
    return view;
  }

  test.each([
    {
      name: 'the current business',
      owner: (store: ReturnType<typeof createTestStore>) => store.get(entryOwnerProvider),
      shown: true,
    },
    { name: 'nobody (a typed link, the first page)', owner: () => undefined, shown: true },
    { name: 'another business', owner: () => 'user-owner|tenant-norte', shown: false },
  ])('opened for $name: shown $shown', async ({ owner, shown }) => {
    const { router } = await openAs(owner);
    if (shown) expect(await screen.findByText('customer screen')).toBeInTheDocument();
    else {
      expect(await screen.findByText('home')).toBeInTheDocument();
      expect(screen.queryByText('customer screen')).toBeNull();
      expect(router.state.location.pathname).toBe('/');
    }
  });
});
