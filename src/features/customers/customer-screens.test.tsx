import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteObject } from 'react-router';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { startApiTestBackend } from '@/test/api-backend';
import { membershipsOfCustomer } from '@/mocks/db/seed/queries';
import { shownNotices } from '@/test/cell-test-kit';
import { http } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import {
  loadTenantCustomer,
  tenantCustomerCreationStateProvider,
  tenantCustomersFiltersStateProvider,
} from './customer-cells';
import { tenantCustomersListProvider } from './customer-list-cells';
import { resetCustomerFilters } from './customer-list-actions';
import { CustomerPickerSheet } from './CustomerPickerSheet';
import { TenantCustomerCreateScreen } from './TenantCustomerCreateScreen';
import type { CustomerDetailSlots } from './customer-detail-slots';
import { TenantCustomerDetailScreen } from './TenantCustomerDetailScreen';
import { TenantCustomersScreen } from './TenantCustomersScreen';
import { openSignedInAt } from '@/test/open-signed-in';

const backend = startApiTestBackend();

const picked = vi.fn<(customer: TenantCustomer) => void>();
/** What another feature adds to the detail: a section and a menu option, each saying whom it was drawn or run for. */
const optionRuns: string[] = [];
const slots: CustomerDetailSlots = {
  sections: [({ customerId }) => <p>section of {customerId}</p>],
  menuOptions: [
    {
      labelKey: 'actions.registerMembership',
      identifier: 'registerMembership',
      icon: 'mdi:account-plus-outline',
      run: (_store, customer) => optionRuns.push(customer.id),
    },
  ],
};
const routes: RouteObject[] = [
  { path: '/customers', element: <TenantCustomersScreen /> },
  { path: '/customers/:id', element: <TenantCustomerDetailScreen slots={slots} /> },
  { path: '/create-customer', element: <TenantCustomerCreateScreen /> },
  { path: '/picker', element: <CustomerPickerSheet onCustomerPicked={picked} /> },
];

const openAt = (path: string) => openSignedInAt(backend, routes, path);

const cards = () => screen.queryAllByTestId('customer-card');
const rowOf = (name: string) => {
  const row = screen.getAllByTestId('swipe-row').find((candidate) => candidate.textContent.includes(name));
  if (!row) throw new Error(`no row of ${name}`);
  return row;
};
const paneLabels = (row: HTMLElement) =>
  within(within(row).getByTestId('swipe-pane'))
    .queryAllByRole('button', { hidden: true })
    .map((button) => button.textContent);
/** Chooses the action from the row's "More actions" menu, the way a keyboard or screen-reader user does. */
async function tapRowAction(row: HTMLElement, label: string) {
  await userEvent.click(within(row).getByRole('button', { name: 'More actions' }));
  await userEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: label }));
}
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('customers screen', () => {
  it('lists the first page; the sign-in link is offered only to a customer with a verified contact', async () => {
    await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Ana's e-mail and phone are unverified; the third customer's e-mail is verified.
    expect(paneLabels(rowOf('Ana Torres'))).toEqual(['Delete']);
    const third = backend.db.collections.get('customers')?.[2];
    expect(paneLabels(rowOf(String(third?.firstName)))).toEqual(['Delete', 'Access']);
    expect(within(rowOf('Ana Torres')).getByText('ACTIVE')).toBeInTheDocument();
  });

  it('sends the sign-in link and says so', async () => {
    const { requests } = await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    const third = backend.db.collections.get('customers')?.[2];
    const row = rowOf(String(third?.firstName));
    await tapRowAction(row, 'Access');
    await waitFor(() => expect(shownNotices()).toEqual(['A sign-in link was sent to the customer.']));
    expect(requests.last().path).toBe(
      `/v1/actions/tenant-customers/${String(third?.id)}/session-redemption/`,
    );
  });

  it('deletes a customer only after the confirmation and reloads the list without them', async () => {
    const { requests } = await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Only a customer without memberships can go.
    const shown = screen.getAllByTestId('swipe-row').map((row) => row.getAttribute('data-row-key') ?? '');
    const removableId = shown.find(
      (id) => membershipsOfCustomer(backend.db, 'tenant-aurora', id).length === 0,
    );
    const row = screen
      .getAllByTestId('swipe-row')
      .find((candidate) => candidate.getAttribute('data-row-key') === removableId);
    if (!row) throw new Error('no customer without memberships on the first page');
    const removable = within(row).getByTestId('customer-card-name').textContent;
    await tapRowAction(row, 'Delete');
    const dialog = await screen.findByRole('dialog');
    expect(requests.seen.some((request) => request.method === 'DELETE')).toBe(false);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(screen.getAllByTestId('customer-card-name').map((name) => name.textContent)).not.toContain(
        removable,
      ),
    );
    expect(requests.seen.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('a refused delete keeps the row', async () => {
    await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    // Ana holds a membership: the backend refuses.
    await tapRowAction(rowOf('Ana Torres'), 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(shownNotices()).toEqual(["This customer has memberships, so they can't be deleted."]),
    );
    expect(rowOf('Ana Torres')).toBeInTheDocument();
  });

  it('shown again, keeps its search in the box; a reset empties the box and the query', async () => {
    const { store, router, requests } = await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    type('Search...', 'ana');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(() => router.navigate('/customers/cus-aurora-01'));
    await act(() => router.navigate('/customers'));
    expect(screen.getByLabelText('Search...')).toHaveValue('ana');
    expect(cards()).toHaveLength(2);

    await act(() => resetCustomerFilters(store));
    expect(screen.getByLabelText('Search...')).toHaveValue('');
    expect(cards()).toHaveLength(25);
    const pages = requests.seen.filter((request) => request.path === '/v1/customers/');
    expect(pages.map((request) => request.query.get('search'))).toEqual([null, 'ana', null]);
    expect(store.get(tenantCustomersListProvider).value.filters.search ?? null).toBeNull();
  });
});

describe('customers filter sheet', () => {
  const sheet = () => screen.queryByTestId('customers-filter-sheet');
  const chip = (label: string) => {
    const open = sheet();
    if (!open) throw new Error('no filter sheet');
    return within(open).getByRole('button', { name: label });
  };
  async function openSheet() {
    await userEvent.click(screen.getByRole('button', { name: 'Filter customers' }));
    await waitFor(() => expect(sheet()).toBeInTheDocument());
  }
  async function closeWithoutApply() {
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(sheet()).toBeNull());
  }

  it('changes nothing when closed without apply: the held filter, the list and the chips stay in step', async () => {
    const { store, requests } = await openAt('/customers');
    await waitFor(() => expect(cards()).toHaveLength(25));
    await openSheet();
    await userEvent.click(chip('ACTIVE'));
    expect(chip('ACTIVE')).toHaveAttribute('aria-pressed', 'true');
    await closeWithoutApply();

    expect(store.get(tenantCustomersFiltersStateProvider).statuses).toEqual([]);
    expect(store.get(tenantCustomersListProvider).value.filters.statuses).toBeUndefined();
    await openSheet();
    expect(chip('ACTIVE')).toHaveAttribute('aria-pressed', 'false');

    // Applied, the draft becomes the held filter and the list's; reopened, the chips show it.
    await userEvent.click(chip('NEW'));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(store.get(tenantCustomersFiltersStateProvider).statuses).toEqual(['NEW']);
    expect(store.get(tenantCustomersListProvider).value.filters.statuses).toBe('NEW');
    await openSheet();
    expect(chip('NEW')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip('NEW'));
    await closeWithoutApply();
    expect(store.get(tenantCustomersFiltersStateProvider).statuses).toEqual(['NEW']);
    const pages = requests.seen.filter((request) => request.path === '/v1/customers/');
    expect(pages.map((request) => request.query.get('statuses'))).toEqual([null, 'NEW']);
  });
});

describe('customer picker sheet', () => {
  it('shows the list as the customers screen left it and hands over the customer tapped', async () => {
    const { store, router } = await openAt('/');
    await act(() => store.get(tenantCustomersListProvider).searchPagedList('ana'));
    await act(() => router.navigate('/picker'));

    expect(screen.getByLabelText('Search...')).toHaveValue('ana');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1] ?? document.body).getByText('ACTIVE')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Mariana López Herrera'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 'cus-aurora-02' }));
  });
});

describe('customer creation screen', () => {
  const finish = () => screen.getByRole('button', { name: 'CREATE CUSTOMER' });

  it('opens empty after a customer was opened, and finishes only once both names are given', async () => {
    const { store, router } = await openAt('/customers');
    await act(() => loadTenantCustomer(store, 'cus-aurora-01'));
    await act(() => router.navigate('/create-customer'));

    expect(screen.getByLabelText('NAME')).toHaveValue('');
    expect(screen.getByLabelText('MATERNAL SURNAME')).toHaveValue('');
    expect(screen.getByLabelText('E-MAIL')).toHaveValue('');
    expect(store.get(tenantCustomerCreationStateProvider).id).toBe('');
    await waitFor(() => expect(finish()).toBeDisabled());

    type('NAME', 'Lucía');
    expect(finish()).toBeDisabled();
    type('PATERNAL SURNAME', 'Quispe');
    await waitFor(() => expect(finish()).toBeEnabled());
    type('E-MAIL', 'lucia@');
    await waitFor(() => expect(finish()).toBeDisabled());
    expect(screen.getByText('Enter a valid e-mail address')).toBeInTheDocument();
  });

  it('a refused creation keeps every entry and shows the backend’s message on its field', async () => {
    const { requests } = await openAt('/create-customer');
    type('NAME', 'Lucía');
    type('PATERNAL SURNAME', 'Quispe');
    type('PHONE NUMBER', '123');
    await waitFor(() => expect(finish()).toBeEnabled());
    await userEvent.click(finish());

    await screen.findByText('This value is not valid.');
    expect(screen.getByTestId('creation-stepper')).toBeInTheDocument();
    expect(screen.getByLabelText('NAME')).toHaveValue('Lucía');
    expect(screen.getByLabelText('PHONE NUMBER')).toHaveValue('123');
    expect(requests.seen.filter((request) => request.method === 'POST')).toHaveLength(1);

    type('PHONE NUMBER', '71234567');
    expect(screen.queryByText('This value is not valid.')).not.toBeInTheDocument();
  });
});

describe('customer detail screen', () => {
  it('never shows the customer held before; saves an edited phone and reloads the list', async () => {
    const { store, router, requests } = await openAt('/customers');
    await act(() => loadTenantCustomer(store, 'cus-aurora-02'));
    await act(() => router.navigate('/customers/cus-aurora-01'));
    expect(screen.queryByDisplayValue('Mariana')).not.toBeInTheDocument();

    await screen.findByDisplayValue('Ana');
    type('PHONE NUMBER', '5511112222');
    const save = screen.getByTestId('save-customer');
    await waitFor(() => expect(save).toBeEnabled());
    await userEvent.click(save);

    await waitFor(() => expect(requests.last().path).toBe('/v1/customers/'));
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toContain(
      'PUT /v1/customers/cus-aurora-01/',
    );
    const ana = backend.db.collections.get('customers')?.find((row) => row.id === 'cus-aurora-01');
    expect(ana?.phoneNumber).toMatchObject({ phoneNumber: '5511112222' });
  });

  it('a refused save shows its message on the field, and not on the next customer opened', async () => {
    const { router } = await openAt('/customers/cus-aurora-01');
    await screen.findByDisplayValue('Ana');
    type('PHONE NUMBER', '55');
    await userEvent.click(screen.getByTestId('save-customer'));
    await screen.findByText('This value is not valid.');
    expect(screen.getByLabelText('PHONE NUMBER')).toHaveValue('55');

    await act(() => router.navigate('/customers/cus-aurora-02'));
    await screen.findByDisplayValue('Mariana');
    expect(screen.queryByText('This value is not valid.')).not.toBeInTheDocument();
  });

  it('draws what other features add: their sections under the form, their options in the menu', async () => {
    optionRuns.length = 0;
    await openAt('/customers/cus-aurora-01');
    await screen.findByDisplayValue('Ana');
    expect(screen.getByText('section of cus-aurora-01')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    const menu = await screen.findByTestId('option_items');
    expect(
      within(menu)
        .getAllByRole('option')
        .map((item) => item.textContent),
    ).toEqual(['Verify phone', 'Verify e-mail', 'Register membership', 'Check in']);
    await userEvent.click(within(menu).getByText('Register membership'));
    expect(optionRuns).toEqual(['cus-aurora-01']);
  });

  it('the access code panel resends the code, then closes and says so', async () => {
    const { requests } = await openAt('/customers/cus-aurora-01');
    await screen.findByDisplayValue('Ana');
    await userEvent.click(screen.getByTestId('customer-access-code-button'));
    await userEvent.click(await screen.findByTestId('resend-access-code'));
    await waitFor(() => expect(shownNotices()).toEqual(['The access code was sent to the customer.']));
    await waitFor(() => expect(screen.queryByTestId('customer-access-code')).not.toBeInTheDocument());
    expect(requests.last().path).toBe('/v1/actions/tenant-customers/cus-aurora-01/access-code/');
  });

  it('a customer whose load fails shows the failure with a retry, not a form; the retry brings them', async () => {
    backend.server.use(
      http.get(
        apiUrl('/v1/customers/:id/'),
        () => errorReply(500, [{ code: 'common.ServerError', message: 'x' }]),
        {
          once: true,
        },
      ),
    );
    await openAt('/customers/cus-aurora-01');
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByTestId('tenant-customer-edit-form')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByDisplayValue('Ana');
  });

  it('a customer that is not there says so, with no retry, and leads back to the customers list', async () => {
    const { router } = await openAt('/customers/cus-missing');
    await screen.findByText(
      "We couldn't find this. It may have been deleted, or it belongs to another business.",
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('tenant-customer-edit-form')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'BACK TO THE LIST' }));
    expect(router.state.location.pathname).toBe('/customers');
  });
});
