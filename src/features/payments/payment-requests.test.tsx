/*
 * Checks the payment request vocabulary and the day labels as plain functions, then drives the
 * list and the single-request screen against a test backend. The screen tests share one pattern:
 * pick a seeded row, open a path signed in, act through roles and test ids, and compare the screen
 * with the requests the backend has seen or the rows it holds. Failures and held replies are
 * arranged before the step that sends the request they concern.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { paymentRequest } from '@/test/model-fixtures';
import type { PaymentRequest } from '@/api/models/payment-request';
import { failNextRequest } from '@/mocks/demo-hooks';
import { seedCollections } from '@/mocks/db/seed/seed-records';
import { startApiTestBackend } from '@/test/api-backend';
import { holdNextReply } from '@/test/held-replies';
import { englishTranslate } from '@/test/cell-test-kit';
import type { Translate } from '@/ui/i18n/translate';
import { relativeDayLabel } from '@/ui/values/relative-day-label';
import { paymentRequestActions } from './PaymentRequestCard';
import { paymentRecordStateProvider } from './payment-request-cells';
import { PaymentRequestScreen } from './PaymentRequestScreen';
import { PaymentRequestsScreen } from './PaymentRequestsScreen';
import {
  isOpenPaymentRequest,
  paymentRequestCategoryIcon,
  paymentRequestCategoryLabel,
  paymentRequestStatusColor,
  paymentRequestStatusLabel,
} from './payment-request-vocabulary';
import { openSignedInAt } from '@/test/open-signed-in';

const backend = startApiTestBackend();
let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});

/**
 * The plain '/elsewhere' route gives a test somewhere to go, so that the payments screen unmounts
 * and mounts again.
 */
const routes: RouteObject[] = [
  { path: '/elsewhere', element: <p>elsewhere</p> },
  { path: '/payments', element: <PaymentRequestsScreen /> },
  { path: '/payments/:id', element: <PaymentRequestScreen /> },
];

const openAt = (path: string) => openSignedInAt(backend, routes, path);

/**
 * Returns the first matching row of one tenant and looks it up anew on each call, so calling it
 * again after an action reads the backend's current state. A missing row throws, which stops a
 * test here with a clear reason instead of further on with undefined.
 */
const seeded = (predicate: (row: Record<string, unknown>) => boolean) => {
  const row = backend.db.collections
    .get(seedCollections.paymentRequests)
    ?.find((row) => row.tenantId === 'tenant-aurora' && predicate(row));
  if (!row) throw new Error('no such seeded request');
  return row;
};

describe('payment request tables', () => {
  // The first five rows cover the whole status table; 'REFUNDED' is not in it and proves the
  // fallback label and colour.
  test.each([
    { status: 'PENDING', label: 'Pending', color: '#FFF7C4' },
    { status: 'PARTIALLY_PAID', label: 'Partially paid', color: '#FFF7C4' },
    { status: 'PAID', label: 'Paid', color: '#C8FFFA' },
    { status: 'EXEMPTED', label: 'Exempted', color: '#CEF3FF' },
    { status: 'CANCELLED', label: 'Cancelled', color: '#FFD4D0' },
    { status: 'REFUNDED', label: 'Pending', color: '#3498DB' },
  ])('$status reads "$label" on $color', ({ status, label, color }) => {
    expect(paymentRequestStatusLabel(translate, status)).toBe(label);
    expect(paymentRequestStatusColor(status)).toBe(color);
  });

  // 'GIFT_CARD' stands for a category the table lacks: its label is empty, yet it still has an
  // icon.
  test.each([
    { category: 'MEMBERSHIP_PURCHASE', label: 'Membership purchase', icon: 'mdi:cart-plus' },
    { category: 'MEMBERSHIP_RECHARGE', label: 'Membership renewal', icon: 'mdi:autorenew' },
    { category: 'GIFT_CARD', label: '', icon: 'feather:check-square' },
  ])('category $category reads "$label"', ({ category, label, icon }) => {
    expect(paymentRequestCategoryLabel(translate, category)).toBe(label);
    expect(paymentRequestCategoryIcon(category)).toBe(icon);
  });

  test.each([
    { status: 'PENDING', open: true },
    { status: 'PARTIALLY_PAID', open: true },
    { status: 'PAID', open: false },
    { status: 'EXEMPTED', open: false },
    { status: 'CANCELLED', open: false },
  ] as const)('a $status request offers its actions: $open', ({ status, open }) => {
    // The "as const" above keeps each status a literal type, so it fits PaymentRequest when it
    // replaces the fixture's own status.
    const request: PaymentRequest = { ...paymentRequest, status };
    expect(isOpenPaymentRequest(request)).toBe(open);
    // The card's actions must agree with isOpenPaymentRequest: both for an open request, in the
    // order pay then exempt, and an empty list otherwise.
    const actions = paymentRequestActions(request, { pay: 'Pay', exempt: 'Exempt' }, () => undefined);
    expect(actions.map((action) => action.identifier)).toEqual(open ? ['pay', 'exempt'] : []);
  });
});

describe('relativeDayLabel', () => {
  // Months count from zero, so 11 is December, and the times are local: at(31, 0) is midnight at
  // the start of 31 December 2026.
  const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes);
  // The label goes by calendar day and not by hours passed. Midnight on the 31st is "Tomorrow"
  // both one minute ahead, from 23:59, and almost 24 hours ahead, from 00:01, while 00:00 and
  // 23:59 of the 30th are both "Today". Two days ahead the text becomes a date.
  test.each([
    {
      name: 'a session tomorrow at 00:00, seen late tonight',
      date: at(31, 0),
      now: at(30, 23, 59),
      text: 'Tomorrow',
    },
    {
      name: 'tomorrow at 00:00, seen just after midnight today',
      date: at(31, 0),
      now: at(30, 0, 1),
      text: 'Tomorrow',
    },
    { name: 'earlier the same day', date: at(30, 0), now: at(30, 23, 59), text: 'Today' },
    { name: 'last night, seen this morning', date: at(29, 23, 30), now: at(30, 0, 30), text: 'Yesterday' },
    { name: 'two days ahead', date: at(25, 9), now: at(23, 23), text: 'Friday, Dec 25' },
  ])('$name: $text', ({ date, now, text }) => {
    expect(relativeDayLabel(translate, date, now, 'en')).toBe(text);
  });
});

describe('the payment requests list', () => {
  it('groups the requests by day and asks again with the chosen statuses, "" once none is chosen', async () => {
    const { requests } = await openAt('/payments');
    // Waiting for the cards puts the first, unfiltered request at the head of the sequence
    // compared below.
    await waitFor(() => expect(screen.getAllByTestId('payment-request-card').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('list-group').length).toBeGreaterThan(1);
    fireEvent.click(screen.getByRole('button', { name: 'PENDING' }));
    fireEvent.click(screen.getByRole('button', { name: 'PAID' }));
    fireEvent.click(screen.getByRole('button', { name: 'PENDING' }));
    fireEvent.click(screen.getByRole('button', { name: 'PAID' }));
    // The first request has no statuses parameter and reads null. The four clicks then add
    // PENDING, add PAID, remove PENDING and remove PAID, which gives 'PENDING', 'PENDING,PAID',
    // 'PAID' and finally an empty parameter, which is not the same as an absent one.
    await waitFor(() =>
      expect(
        requests.seen
          .filter((request) => request.path === '/v1/payments/')
          .map((request) => request.query.get('statuses')),
      ).toEqual([null, 'PENDING', 'PENDING,PAID', 'PAID', '']),
    );
  });

  it('shows the statuses the list still filters by when the screen opens again', async () => {
    const { router } = await openAt('/payments');
    await waitFor(() => expect(screen.getAllByTestId('payment-request-card').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByRole('button', { name: 'PAID' }));
    // Leaving unmounts the list screen and the way back carries no query, so a chip pressed on
    // return must come from state kept outside the component.
    await act(() => router.navigate('/elsewhere'));
    await act(() => router.navigate('/payments'));
    expect(await screen.findByRole('button', { name: 'PAID' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'PENDING' })).toHaveAttribute('aria-pressed', 'false');
    // getAllByTestId throws when there are no cards, so "every" cannot pass on an empty list while
    // the filtered one is still loading.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('payment-request-card').every((card) => card.dataset.status === 'PAID'),
      ).toBe(true),
    );
  });

  it("exempts from a card's menu after the confirmation, and lists the request as exempted", async () => {
    const pending = seeded((row) => row.status === 'PENDING');
    const { requests } = await openAt('/payments');
    const card = await waitFor(() => {
      const found = screen
        .getAllByTestId('payment-request-card')
        .find(
          (candidate) =>
            candidate.textContent.includes(String(pending.concept)) && candidate.dataset.status === 'PENDING',
        );
      // Throwing makes waitFor try again until the list has loaded and shows the card.
      if (!found) throw new Error('no pending card');
      return found;
    });
    const id = String(pending.id);
    // Compares by element identity, so the card found above must still be the one in the document
    // when its menu is opened.
    const cardOf = () =>
      screen
        .getAllByTestId('payment-request-card')
        .find(
          (candidate) =>
            candidate.dataset.status !== undefined &&
            candidate.querySelector('button') !== null &&
            candidate === card,
        );
    expect(cardOf()).toBeDefined();
    fireEvent.click(within(card).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Exempt' }));
    // Same word, different role: the menu offers "Exempt" as an option, the confirmation as a
    // button.
    fireEvent.click(await screen.findByRole('button', { name: 'Exempt' }));
    await waitFor(() => expect(requests.seen.some((request) => request.method === 'PUT')).toBe(true));
    // Comparing the full list of PUT paths also proves that the request went out once and for this
    // id.
    expect(
      requests.seen.filter((request) => request.method === 'PUT').map((request) => request.path),
    ).toEqual([`/v1/payments/${id}/exempt/`]);
    await waitFor(() => expect(seeded((row) => row.id === id).status).toBe('EXEMPTED'));
    // The list was fetched before the PUT too, so its path coming last shows that it was asked for
    // again afterwards.
    await waitFor(() => expect(requests.last().path).toBe('/v1/payments/'));
  });
});

describe('the payment request screen', () => {
  it('going from one request straight to another loads the other, showing only its loading state meanwhile', async () => {
    const paid = seeded((row) => row.status === 'PAID');
    const pending = seeded((row) => row.status === 'PENDING');
    const { router } = await openAt(`/payments/${String(paid.id)}`);
    await waitFor(() => expect(screen.getByTestId('payment-request-status')).toHaveTextContent('PAID'));

    // Held before navigating, so the loading state lasts until release() and can be checked
    // without a race.
    const release = holdNextReply(backend, 'get', `/v1/payments/${String(pending.id)}/`);
    await act(() => router.navigate(`/payments/${String(pending.id)}`));
    expect(await screen.findByTestId('record-loading')).toBeInTheDocument();
    // The summary of the paid request must be gone while the address already names the pending
    // one.
    expect(screen.queryByTestId('payment-request-summary')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('payment-request-status')).toHaveTextContent('PENDING'));
    expect(screen.getByTestId('register-payment')).toBeEnabled();
  });

  it('a paid request shows both actions disabled', async () => {
    const paid = seeded((row) => row.status === 'PAID');
    await openAt(`/payments/${String(paid.id)}`);
    await waitFor(() => expect(screen.getByTestId('payment-request-status')).toHaveTextContent('PAID'));
    expect(screen.getByTestId('exempt-payment')).toBeDisabled();
    expect(screen.getByTestId('register-payment')).toBeDisabled();
  });

  it('opens the payment form empty each time: nothing typed for an earlier opening is kept', async () => {
    const pending = seeded((row) => row.status === 'PENDING');
    const { store } = await openAt(`/payments/${String(pending.id)}`);
    await waitFor(() => expect(screen.getByTestId('register-payment')).toBeEnabled());
    fireEvent.click(screen.getByTestId('register-payment'));
    const form = await screen.findByTestId('register-payment-form');
    const submit = within(form).getByTestId('submit-payment-record');
    fireEvent.change(within(form).getByLabelText('AMOUNT'), { target: { value: '25' } });
    // An amount alone is not enough; the form also needs a payment method.
    expect(submit).toBeDisabled();
    const [card] = await within(form).findAllByTestId('payment-method-card');
    fireEvent.click(within(card as HTMLElement).getByRole('button'));
    // The amount is held as the typed text '25', not as a number.
    expect(store.get(paymentRecordStateProvider)).toMatchObject({ amount: '25' });
    await waitFor(() => expect(submit).toBeEnabled());
    // With a method still chosen, an amount of zero is enough to disable the submit button again.
    fireEvent.change(within(form).getByLabelText('AMOUNT'), { target: { value: '0' } });
    await waitFor(() => expect(submit).toBeDisabled());

    fireEvent.keyDown(form, { key: 'Escape' });
    // The old form has to leave the document first, or the search for the reopened one could find
    // it instead.
    await waitFor(() => expect(screen.queryByTestId('register-payment-form')).toBeNull());
    fireEvent.click(screen.getByTestId('register-payment'));
    const again = await screen.findByTestId('register-payment-form');
    expect(within(again).getByLabelText('AMOUNT')).toHaveValue('0');
    expect(within(again).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(within(again).getByTestId('submit-payment-record')).toBeDisabled();
  });

  it('a purchase whose context fails to load says so with a retry, not that there is nothing to show', async () => {
    const row = seeded((candidate) => candidate.category === 'MEMBERSHIP_PURCHASE');
    // Only the context request fails, and only once: the payment request itself still loads, and
    // the retry below gets a real answer.
    failNextRequest(backend.server, 'GET', '/v1/membership-purchases/from-payments/:id/');
    await openAt(`/payments/${String(row.id)}`);
    fireEvent.click(await screen.findByRole('tab', { name: /context/i }));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Selected plan')).toBeInTheDocument();
    expect(screen.queryByText('There is nothing more to show about this request.')).toBeNull();
  });

  it('an uncategorised request has no context to show', async () => {
    const row = seeded((candidate) => candidate.status === 'PENDING');
    // Changes the row the backend serves from, so it has to happen before the screen asks for it.
    row.category = 'UNCATEGORIZED';
    await openAt(`/payments/${String(row.id)}`);
    await waitFor(() =>
      expect(screen.getByTestId('payment-request-summary')).toHaveTextContent('Uncategorized'),
    );
    expect(screen.getByText('There is nothing more to show about this request.')).toBeInTheDocument();
  });
});
