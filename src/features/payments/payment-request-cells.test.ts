/*
 * Runs the payment request cells against a store whose HTTP calls are answered by mock handlers,
 * and checks both the published state and the requests sent. Most tests install the default routes
 * with servePaymentRequests, override the one under study, sign in, and then start recording if
 * the request order matters. The first group covers exempting and registering, the second the
 * separation of slots between requests, including replies that land late, and the last the
 * invoices list across sessions and deletes.
 */
import { http, HttpResponse } from 'msw';
import { paymentRequestJson } from '@/test/model-fixtures';
import { parsePaymentRequest } from '@/api/models/payment-request';
import { emptyPaymentRequestContext } from '@/api/models/payment-request-context';
import { moneyOf } from '@/api/models/money';
import { authSessionStateProvider } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, pageReply } from '@/mocks/http-replies';
import { recordingNavigator, shownNotices, signedInStore } from '@/test/cell-test-kit';
import { createApiTestStore, recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { overlayStore } from '@/ui/overlay/overlay-store';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import {
  exemptPaymentAndRefresh,
  loadPayment,
  loadPaymentSubject,
  paymentRecordStateProvider,
  paymentRequestAppenderProvider,
  paymentRequestContextStateProvider,
  paymentRequestControllerProvider,
  paymentRequestsListProvider,
  paymentRequestStateProvider,
  submitPaymentRecord,
} from './payment-request-cells';

const backend = startApiTestBackend();
const { owner } = demoCredentials;

/**
 * A function, because a response body can be read only once and each refused call needs a fresh
 * one. Its message is the text expected among the shown notices.
 */
const refused = () => errorReply(422, [{ code: 'payments.AlreadySettled', message: 'Nothing is owed' }]);

/**
 * The default category makes loadPayment follow up with a read of the membership purchase; pass
 * UNCATEGORIZED to avoid that second request.
 */
function requestJson(id: string, category = 'MEMBERSHIP_PURCHASE') {
  return { ...paymentRequestJson, id, category };
}

/** A reply held back until the test lets it go. */
function gate() {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver has replaced it before gate returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * Handlers added later win over earlier ones for the same route. A test can therefore override a
 * single route after this call, or call it again to turn a refusal into a success.
 */
function servePaymentRequests(handlers: { exempt?: () => Response; record?: () => Response } = {}) {
  backend.server.use(
    http.get(apiUrl('/v1/payments/'), ({ request }) => pageReply(request, [requestJson('pay_1')])),
    http.get(apiUrl('/v1/payments/:id/'), ({ params }) => dataReply(requestJson(String(params.id)))),
    http.get(apiUrl('/v1/membership-purchases/from-payments/:id/'), ({ params }) =>
      dataReply({ id: `pur-of-${String(params.id)}`, status: 'CREATED', membershipPlan: paymentPlanJson }),
    ),
    http.put(apiUrl('/v1/payments/:id/exempt/'), handlers.exempt ?? (() => dataReply(requestJson('pay_1')))),
    http.post(
      apiUrl('/v1/payments/:id/records/'),
      handlers.record ?? (() => dataReply(requestJson('pay_1'))),
    ),
  );
}

/**
 * Read only when a handler runs, by which time the module has loaded, so it may be declared below
 * the function that uses it.
 */
const paymentPlanJson = {
  id: 'plan_monthly',
  name: 'Monthly',
  amount: '1250.50',
  currencyCode: 'MXN',
  taxBehavior: 'inclusive',
};

const signedIn = () => signedInStore(backend);

describe('exempting and registering a payment', () => {
  // Each entry pairs an action with the cell that publishes its outcome and the handler override
  // that makes it fail, so the two table tests below cover both actions.
  const actions = [
    {
      name: 'exemption',
      cell: () => paymentRequestControllerProvider('pay_1'),
      run: (store: AppStore) => exemptPaymentAndRefresh(store, 'pay_1'),
      refuse: { exempt: refused },
    },
    {
      name: 'payment registration',
      cell: () => paymentRequestAppenderProvider('pay_1'),
      run: (store: AppStore) => submitPaymentRecord(store, 'pay_1'),
      refuse: { record: refused },
    },
  ];

  test.each(actions)('a refused $name publishes its failure', async ({ cell, run, refuse }) => {
    servePaymentRequests(refuse);
    recordingNavigator();
    const store = await signedIn();

    // A refusal resolves to false instead of rejecting, so callers must look at the result.
    expect(await run(store)).toBe(false);
    expect(store.get(cell())).toBe('failure');
    expect(shownNotices()).toEqual(['Nothing is owed']);
  });

  test.each(actions)('a $name that went through publishes done', async ({ cell, run }) => {
    servePaymentRequests();
    recordingNavigator();
    const store = await signedIn();

    expect(await run(store)).toBe(true);
    // Still success after the reloads that follow the action, because those publish to other
    // cells.
    expect(store.get(cell())).toBe('success');
  });

  it('reloads the request and the invoices list after an exemption, whatever its outcome', async () => {
    servePaymentRequests({ exempt: refused });
    const store = await signedIn();
    // Recording begins after signing in, so the list below holds just the requests of the
    // exemption.
    const requests = recordRequests(backend);

    await exemptPaymentAndRefresh(store, 'pay_1');

    // The context read is not awaited, yet it precedes the list request because it starts while
    // the payment request is being loaded.
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v1/payments/pay_1/exempt/',
      'GET /v1/payments/pay_1/',
      'GET /v1/membership-purchases/from-payments/pay_1/',
      'GET /v1/payments/',
    ]);
  });

  it('keeps the payment form open with its amount when the payment is refused, and closes it once it went through', async () => {
    servePaymentRequests({ record: refused });
    const store = await signedIn();
    const typed = { paymentMethodId: 'pm_cash', amount: moneyOf('150.5') };
    store.set(paymentRecordStateProvider, typed);
    // Opens a sheet so that there is something for closeTopRoute to close; the open count then
    // tells whether it was called.
    showAppBottomSheet('payment form');

    await submitPaymentRecord(store, 'pay_1');
    expect(overlayStore.openCount()).toBe(1);
    // The reload that follows a refusal must not touch the form either.
    expect(store.get(paymentRecordStateProvider)).toEqual(typed);

    // Replaces the refusal with a success. The form is not filled again, so the second submit
    // sends what survived the first.
    servePaymentRequests();
    await submitPaymentRecord(store, 'pay_1');
    expect(overlayStore.openCount()).toBe(0);
    expect(store.get(paymentRecordStateProvider).amount).toBe('0');
  });

  it('sends the typed amount as a JSON number with the chosen method', async () => {
    let body: unknown;
    // The record override receives no request, so it cannot read the body. The handler added next
    // does that and answers first; this one throws if it is ever reached.
    servePaymentRequests({
      record: () => {
        throw new Error('unused');
      },
    });
    backend.server.use(
      http.post(apiUrl('/v1/payments/:id/records/'), async ({ request }) => {
        body = await request.json();
        return dataReply(requestJson('pay_1'));
      }),
    );
    const store = await signedIn();
    store.set(paymentRecordStateProvider, { paymentMethodId: 'pm_cash', amount: moneyOf('150.05') });

    await submitPaymentRecord(store, 'pay_1');

    // The amount goes in as the text 150.05 and must arrive as the number 150.05, not as a string.
    expect(body).toEqual({ amount: 150.05, paymentMethodId: 'pm_cash' });
  });
});

describe('opening a payment request', () => {
  it('keeps each request and what it pays for in its own slot: B opened after A shows nothing of A', async () => {
    servePaymentRequests();
    const store = await signedIn();
    await loadPayment(store, 'pay_a');
    // loadPayment resolves without waiting for the context, so the purchase has to be polled for.
    await vi.waitFor(() =>
      expect(store.get(paymentRequestContextStateProvider('pay_a')).purchase.id).toBe('pur-of-pay_a'),
    );

    // Left unawaited on purpose: the next two checks look at the slot of pay_b while its read is
    // still under way.
    const opening = loadPayment(store, 'pay_b');
    expect(store.get(paymentRequestContextStateProvider('pay_b'))).toEqual(emptyPaymentRequestContext);
    expect(store.get(paymentRequestStateProvider('pay_b')).id).toBe('');
    expect(await opening).toBe('success');
    expect(store.get(paymentRequestStateProvider('pay_b')).id).toBe('pay_b');
    await vi.waitFor(() =>
      expect(store.get(paymentRequestContextStateProvider('pay_b')).purchase.id).toBe('pur-of-pay_b'),
    );
    expect(store.get(paymentRequestContextStateProvider('pay_a')).purchase.id).toBe('pur-of-pay_a');
  });

  it('a context reply that lands late fills only the context of its own request', async () => {
    servePaymentRequests();
    const late = gate();
    // The purchase reply for pay_a is held back, and pay_b is uncategorised, so anything found in
    // the context of pay_b could only have come from pay_a.
    backend.server.use(
      http.get(apiUrl('/v1/membership-purchases/from-payments/pay_a/'), async () => {
        await late.opened;
        return dataReply({ id: 'pur-of-pay_a', status: 'CREATED', membershipPlan: paymentPlanJson });
      }),
      http.get(apiUrl('/v1/payments/pay_b/'), () => dataReply(requestJson('pay_b', 'UNCATEGORIZED'))),
    );
    const store = await signedIn();
    // Starts from a parsed request, so only the context of pay_a is read and its slot in the
    // request cells is not involved.
    const pending = loadPaymentSubject(store, parsePaymentRequest(requestJson('pay_a')));
    await loadPayment(store, 'pay_b');

    // Released after pay_b has finished loading, which makes the reply for pay_a the last to land.
    late.open();
    expect(await pending).toBe('success');
    expect(store.get(paymentRequestStateProvider('pay_b')).id).toBe('pay_b');
    expect(store.get(paymentRequestContextStateProvider('pay_b'))).toEqual(emptyPaymentRequestContext);
    expect(store.get(paymentRequestContextStateProvider('pay_a')).purchase.id).toBe('pur-of-pay_a');
  });

  it('a request reply that arrives after another request was opened lands in its own slot only', async () => {
    servePaymentRequests();
    const late = gate();
    backend.server.use(
      http.get(apiUrl('/v1/payments/pay_a/'), async () => {
        await late.opened;
        return dataReply(requestJson('pay_a'));
      }),
    );
    const store = await signedIn();
    // Sent first but answered last: the gate opens only once pay_b is loaded.
    const first = loadPayment(store, 'pay_a');
    await loadPayment(store, 'pay_b');
    const shownB = store.get(paymentRequestStateProvider('pay_b'));
    late.open();
    await first;

    // Compares identity, so even rewriting the slot with an equal copy would fail.
    expect(store.get(paymentRequestStateProvider('pay_b'))).toBe(shownB);
    expect(store.get(paymentRequestStateProvider('pay_a')).id).toBe('pay_a');
  });

  it('loads an uncategorised request without asking what it pays for', async () => {
    servePaymentRequests();
    backend.server.use(
      http.get(apiUrl('/v1/payments/:id/'), ({ params }) =>
        dataReply(requestJson(String(params.id), 'UNCATEGORIZED')),
      ),
    );
    const store = await signedIn();
    const requests = recordRequests(backend);

    expect(await loadPayment(store, 'pay_u')).toBe('success');
    // Called directly as well, since loadPayment does not wait for it. The single recorded path
    // shows that neither call asked for a subject.
    await loadPaymentSubject(store, store.get(paymentRequestStateProvider('pay_u')));
    expect(requests.seen.map((request) => request.path)).toEqual(['/v1/payments/pay_u/']);
  });
});

describe('the invoices list', () => {
  it('follows the session: a tenant switch or a new sign-in starts afresh with the new headers', async () => {
    // The tenant header is echoed in the row id, so the rows themselves show which tenant the
    // request was made for.
    backend.server.use(
      http.get(apiUrl('/v1/payments/'), ({ request }) =>
        HttpResponse.json({ data: [requestJson(`pay-of-${request.headers.get('X-Tenant') ?? 'none'}`)] }),
      ),
    );
    const store = await createApiTestStore();
    const aurora = signInAs(store, backend.db, owner.email);
    const requests = recordRequests(backend);
    await store.get(paymentRequestsListProvider).fetchNextPage();
    expect(store.get(paymentRequestsListProvider).value.items.map((item) => item.id)).toEqual([
      'pay-of-studio-aurora',
    ]);

    signInAs(store, backend.db, owner.email, 'tenant-norte');
    // The provider is read again after the switch, because the list object fetched earlier belongs
    // to the previous session. The new one is empty and pure until its first fetch.
    const switched = store.get(paymentRequestsListProvider);
    expect(switched.value).toMatchObject({ items: [], status: 'pure' });
    await switched.fetchNextPage();
    expect(switched.value.items.map((item) => item.id)).toEqual(['pay-of-dojo-norte']);

    // Same account and first tenant again, but with a new token, which the next request must
    // carry.
    const again = signInAs(store, backend.db, owner.email);
    await store.get(paymentRequestsListProvider).fetchNextPage();
    expect(requests.last().headers.get('Authorization')).toBe(`Bearer ${again.session.accessToken}`);
    // Without this, the header check above would also pass if both sign-ins had been given the
    // same token.
    expect(again.session.accessToken).not.toBe(aurora.session.accessToken);
    expect(store.get(authSessionStateProvider).currentTenant.slug).toBe('studio-aurora');
  });

  it('reloads after a delete answered 200 as after one answered 204', async () => {
    servePaymentRequests();
    // Answers 200 with an empty object as data, so success must not depend on the reply having no
    // body.
    backend.server.use(http.delete(apiUrl('/v1/payments/:id/'), () => dataReply({})));
    const store = await signedIn();
    const requests = recordRequests(backend);

    // The id reaches the delete given as the list's actionOf, and the list is fetched again after
    // it.
    expect(await store.get(paymentRequestsListProvider).runThenRefreshPagedList('pay_1')).toBe('success');
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'DELETE /v1/payments/pay_1/',
      'GET /v1/payments/',
    ]);
  });
});
