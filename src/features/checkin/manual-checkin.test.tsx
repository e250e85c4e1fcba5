import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import type { AppStore } from '@/core/store/store';
import { customerMembershipsProvider } from '@/features/memberships';
import { customerAttendanceListProvider } from './customer-attendance-cells';
import { englishTranslate, shownNotices, signedInStore } from '@/test/cell-test-kit';
import { startApiTestBackend, recordBodiesTo } from '@/test/api-backend';
import { holdNextReply } from '@/test/held-replies';
import { renderApp } from '@/test/render-app';
import type { Translate } from '@/ui/i18n/translate';
import { tenantCustomerManualCheckinStateProvider } from './checkin-cells';
import { CustomerCheckinScreen } from './CustomerCheckinScreen';
import {
  chooseManualMembership,
  startManualCheckin,
  submitManualCheckin,
  toggleManualSession,
} from './manual-checkin-actions';

const backend = startApiTestBackend();
const anaId = 'cus-aurora-01';
const checkins = '/v1/access/customer-checkins/';
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});

/** Every check-in body the backend receives from now on. */
const checkinBodies = () => recordBodiesTo(backend, checkins);

const formOf = (store: AppStore) => store.get(tenantCustomerManualCheckinStateProvider);

/** The app over Ana's customer screen; `open` opens her check-in, as the screen's options do. */
async function overAnasScreen(store: AppStore) {
  const view = await renderApp(<p>detail</p>, {
    store,
    routes: [{ path: '/customer-checkin', element: <CustomerCheckinScreen /> }],
  });
  // Only the customer's id travels with the entry.
  const open = () =>
    act(() => view.router.navigate('/customer-checkin', { state: { extra: { customerId: anaId } } }));
  return { view, open };
}

describe('the manual check-in form', () => {
  test.each([
    { name: 'two sessions are kept in the order chosen', taps: ['a', 'b'], chosen: ['a', 'b'] },
    { name: 'a session chosen twice is removed', taps: ['a', 'b', 'a'], chosen: ['b'] },
    { name: 'the choice can be emptied again', taps: ['a', 'a'], chosen: [] },
  ])('$name', async ({ taps, chosen }) => {
    const store = await signedInStore(backend);
    startManualCheckin(store, anaId);
    for (const metaId of taps) toggleManualSession(store, metaId);
    expect(formOf(store)).toEqual({ tenantCustomerId: anaId, membershipId: null, sessionMetaIds: chosen });
  });

  it('another membership keeps the sessions already chosen', async () => {
    const store = await signedInStore(backend);
    startManualCheckin(store, anaId);
    chooseManualMembership(store, 'mem-1');
    toggleManualSession(store, 'a');
    chooseManualMembership(store, 'mem-2');
    expect(formOf(store)).toMatchObject({ membershipId: 'mem-2', sessionMetaIds: ['a'] });
  });

  it('a refused check-in keeps the screen and its choices and says nothing of success', async () => {
    backend.server.use(
      http.post(apiUrl(checkins), () =>
        errorReply(409, [{ code: 'checkins.SessionNotCovered', message: 'Not covered' }]),
      ),
    );
    const store = await signedInStore(backend);
    startManualCheckin(store, anaId);
    chooseManualMembership(store, 'mem-aurora-01');
    toggleManualSession(store, 'meta-x');
    const closeScreen = vi.fn();
    expect(await submitManualCheckin(store, { closeScreen, translate })).toBe('failure');
    expect(closeScreen).not.toHaveBeenCalled();
    expect(formOf(store).sessionMetaIds).toEqual(['meta-x']);
    expect(shownNotices()).not.toContain('Check-in recorded.');
  });
});

describe('the manual check-in screen', () => {
  it('a membership, then sessions; sent by hand, it refreshes the attendance, closes and tells', async () => {
    const bodies = checkinBodies();
    const store = await signedInStore(backend);
    const { view, open } = await overAnasScreen(store);
    const attendance = store.get(customerAttendanceListProvider(anaId));
    await attendance.refreshPagedList();
    const before = store.get(attendance.state).items.length;
    await open();

    const continueButton = await screen.findByRole('button', { name: 'CONTINUE' });
    expect(continueButton).toBeDisabled();
    const [membership] = await screen.findAllByTestId('checkin-membership-card');
    if (!membership) throw new Error('no membership listed');
    await userEvent.click(within(membership).getByRole('button'));
    await waitFor(() => expect(continueButton).toBeEnabled());
    await userEvent.click(continueButton);

    const finish = await screen.findByRole('button', { name: 'CHECK IN' });
    const cards = await screen.findAllByTestId('class-session-card');
    const [first, second] = cards.map((card) => within(card).getByRole('button'));
    if (!first || !second) throw new Error('fewer than two sessions');
    await userEvent.click(first);
    await waitFor(() => expect(finish).toBeEnabled());
    // A chosen session shows the check in place of its picture, as the scan sheet does.
    expect(first).toHaveAttribute('aria-pressed', 'true');
    expect(within(first).getByTestId('class-thumbnail')).toHaveAttribute('data-selected', 'true');
    await userEvent.click(first);
    // Emptied, the step is back to editing.
    await waitFor(() => expect(finish).toBeDisabled());
    await userEvent.click(first);
    await userEvent.click(second);
    await userEvent.click(finish);

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Check the customer in to the chosen sessions?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(shownNotices()).toContain('Check-in recorded.'));
    expect(bodies).toEqual([
      expect.objectContaining({ tenantCustomerId: anaId, checkinSource: 'MANUAL_UPDATE' }),
    ]);
    expect((bodies[0] as { sessionMetaIds: unknown[] }).sessionMetaIds).toHaveLength(2);
    await waitFor(() => expect(store.get(attendance.state).items).toHaveLength(before + 2));
    await waitFor(() => expect(view.router.state.location.pathname).toBe('/customers'));
  });

  it("keeps the memberships the customer's screen loaded while they load again; offline it keeps them and says so", async () => {
    const store = await signedInStore(backend);
    const { open } = await overAnasScreen(store);
    // The customer's screen has shown them.
    const memberships = store.get(customerMembershipsProvider(anaId));
    await memberships.refreshPagedList();
    const held = store.get(memberships.state).items.length;
    expect(held).toBeGreaterThan(0);
    // Their next load waits for the connection to go, then meets none.
    const loseConnection = holdNextReply(backend, 'get', '/v1/customers/:id/memberships/', () =>
      HttpResponse.error(),
    );
    await open();

    expect(await screen.findAllByTestId('checkin-membership-card')).toHaveLength(held);
    await waitFor(() => expect(store.get(memberships.state).status).toBe('inProgress'));
    expect(screen.getAllByTestId('checkin-membership-card')).toHaveLength(held);
    act(loseConnection);
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection.');
    const [card] = screen.getAllByTestId('checkin-membership-card');
    if (!card) throw new Error('the card went');
    await userEvent.click(within(card).getByRole('button'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled());
  });
});
