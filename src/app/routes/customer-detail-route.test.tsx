import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { membershipPurchaseStateProvider } from '@/features/memberships';
import { membershipsOfCustomer } from '@/mocks/db/seed/queries';
import { startApiTestBackend } from '@/test/api-backend';
import { openSignedInAt } from '@/test/open-signed-in';
import { routeScreens } from './route-screens';

const backend = startApiTestBackend();

async function openAnaAsComposed() {
  const load = routeScreens.customer;
  if (!load) throw new Error('no screen for the customer route');
  const { Component } = await load();
  const view = await openSignedInAt(
    backend,
    [
      { path: '/customers/:id', element: <Component /> },
      { path: '/purchase-membership', element: <p>sale</p> },
    ],
    '/customers/cus-aurora-01',
  );
  await screen.findByDisplayValue('Ana');
  return view;
}

describe('a customer’s detail as the app composes it', () => {
  it('shows their memberships, then their attendance, under the form', async () => {
    await openAnaAsComposed();
    const memberships = screen.getByRole('region', { name: 'Memberships' });
    const attendance = screen.getByRole('region', { name: 'Attendance' });
    expect(memberships.compareDocumentPosition(attendance) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const held = membershipsOfCustomer(backend.db, 'tenant-aurora', 'cus-aurora-01');
    await waitFor(() =>
      expect(within(memberships).getAllByTestId('customer-membership')).toHaveLength(held.length),
    );
  });

  it('offers in its menu a sale that starts with them', async () => {
    const { store, router } = await openAnaAsComposed();
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(within(await screen.findByTestId('option_items')).getByText('Register membership'));
    expect(router.state.location.pathname).toBe('/purchase-membership');
    expect(store.get(membershipPurchaseStateProvider).customers.map((customer) => customer.id)).toEqual([
      'cus-aurora-01',
    ]);
  });
});
