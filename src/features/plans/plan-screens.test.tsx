/*
 * Runs plan creation and class covering as a signed-in user would, against a mocked backend. Each
 * test opens a route through one helper, fills or taps the screen, and then checks the route, the
 * shown notices and the recorded requests. An accepted request ends at the home path with a
 * success notice; a refused one leaves the screen open with its entries or choice intact. Refusals
 * are set up by overriding a single POST handler before the screen opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { RouteObject } from 'react-router';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { startApiTestBackend } from '@/test/api-backend';
import { shownNotices } from '@/test/cell-test-kit';
import { copyMembershipPlan, emptyMembershipPlan } from '@/api/models/membership-plan';
import { moneyOf } from '@/api/models/money';
import { CoverClassesScreen } from './CoverClassesScreen';
import { CreateMembershipPlanScreen } from './CreateMembershipPlanScreen';
import { membershipPlanCreationStateProvider } from './membership-plan-cells';
import type { AppStore } from '@/core/store/store';
import { openSignedInAt } from '@/test/open-signed-in';

const backend = startApiTestBackend();

const routes: RouteObject[] = [
  { path: '/create-membeship-plan', element: <CreateMembershipPlanScreen /> },
  { path: '/membeship-plans/:id/cover-classes', element: <CoverClassesScreen /> },
];

/**
 * The optional prepare step receives the store, which lets a test put state there that an earlier
 * visit could have left.
 */
const openAt = (path: string, prepare?: (store: AppStore) => void) =>
  openSignedInAt(backend, routes, path, prepare);

/**
 * Sends the whole text as one change event, not key by key, so a field's handler sees "3a" or an
 * empty text as a single edit.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Fills only the name and price, since the other fields already hold usable defaults. Waiting for
 * the form first is needed because the label lookups fail at once when a field is absent.
 */
async function fillPassBundle() {
  await screen.findByTestId('plan-form-PASS_BUNDLE');
  type('NAME', 'Paquete 10');
  type('PRICE', '950');
}

describe('plan creation', () => {
  it('starts from the default plan, whatever an earlier creation left', async () => {
    // The left-over name and price must both be gone once the screen has opened, which shows that
    // the plan is replaced as a whole and not merged.
    await openAt('/create-membeship-plan', (store) =>
      store.set(
        membershipPlanCreationStateProvider,
        copyMembershipPlan(emptyMembershipPlan, { name: 'Old plan', amount: moneyOf('80') }),
      ),
    );
    await screen.findByTestId('plan-form-PASS_BUNDLE');
    expect(screen.getByLabelText('NAME')).toHaveValue('');
    // A plan without a price yet (0) starts with an empty price field.
    expect(screen.getByLabelText('PRICE')).toHaveValue('');
    expect(screen.getByLabelText('VALIDITY DAYS')).toHaveValue('90');
    expect(screen.getByLabelText('# PASSES')).toHaveValue('4');
  });

  // An emptied field parses to null, so the students stay at 1. "3a" parses to its leading number,
  // so the validity becomes 3. "0" is refused for passes: the plan keeps 4 while the field itself
  // goes empty, so field and plan may differ.
  it('keeps the plan values of emptied and refused number entries', async () => {
    const { store } = await openAt('/create-membeship-plan');
    await fillPassBundle();
    type('# STUDENTS', '');
    type('# PASSES', '0');
    type('VALIDITY DAYS', '3a');
    const plan = store.get(membershipPlanCreationStateProvider);
    expect([plan.numStudents, plan.numPasses, plan.validityDays]).toEqual([1, 4, 3]);
    expect(screen.getByLabelText('# PASSES')).toHaveValue('');
  });

  it('stays open with its entries when the backend refuses the plan', async () => {
    backend.server.use(
      http.post(apiUrl('/v1/membership-plans/'), () =>
        errorReply(422, [{ code: 'plans.Invalid', message: 'The plan was refused' }]),
      ),
    );
    const { router, requests } = await openAt('/create-membeship-plan');
    await fillPassBundle();
    // The button is enabled only once the form is valid, so the test waits for that before
    // clicking. CONTINUE leads to a second step, and the CREATE PLAN button there sends the plan.
    await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
    fireEvent.click(button('CONTINUE'));
    fireEvent.click(await screen.findByRole('button', { name: 'CREATE PLAN' }));
    await waitFor(() => expect(shownNotices()).toEqual(['The plan was refused']));
    expect(router.state.location.pathname).toBe('/create-membeship-plan');
    expect(screen.getByLabelText('NAME')).toHaveValue('Paquete 10');
    // Exactly one POST shows that a refused creation is not sent again by itself.
    expect(requests.seen.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('sends a pass bundle without a period, then closes with its notice', async () => {
    let body: Record<string, unknown> = {};
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    backend.server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((json: Record<string, unknown>) => (body = json));
    });
    const { router } = await openAt('/create-membeship-plan');
    await fillPassBundle();
    await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
    fireEvent.click(button('CONTINUE'));
    fireEvent.click(await screen.findByRole('button', { name: 'CREATE PLAN' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(shownNotices()).toEqual(['Membership plan created']);
    // The typed text "950" goes out as a number, and the period is sent as an explicit null
    // instead of being left out.
    expect(body).toMatchObject({
      name: 'Paquete 10',
      amount: 950,
      category: 'PASS_BUNDLE',
      timePeriod: null,
    });
    // The backend object is shared by the tests in this file, so a listener left behind would keep
    // reading the requests of later tests.
    backend.server.events.removeAllListeners('request:start');
  });

  it('a temporary pass needs its period unit before it can go on', async () => {
    await openAt('/create-membeship-plan');
    await screen.findByTestId('plan-form-PASS_BUNDLE');
    // Index 1 is the temporary pass, as the options follow the order of the creatable categories.
    fireEvent.click(
      within(screen.getAllByTestId('plan-category-option')[1] as HTMLElement).getByRole('button'),
    );
    await screen.findByTestId('plan-form-TEMPORARY_PASS');
    expect(within(screen.getByTestId('plan-period-field')).getByRole('combobox')).toHaveValue('---');
    type('NAME', 'Trimestre');
    type('PRICE', '300');
    // Name and price are filled in, which leaves the unchosen period, shown as "---", as what
    // holds the form back.
    expect(button('CONTINUE')).toBeDisabled();
  });
});

describe('covering classes', () => {
  const planId = 'plan-aurora-barre-course';

  it('sends every chosen class in one request, then closes with its notice', async () => {
    const { router, requests } = await openAt(`/membeship-plans/${planId}/cover-classes`);
    // Cards are toggle buttons, so the pressed state tells chosen from unchosen. At least two are
    // needed to show that several choices share one request.
    const cards = await screen.findAllByRole('button', { pressed: false });
    expect(cards.length).toBeGreaterThanOrEqual(2);
    fireEvent.click(cards[0] as HTMLElement);
    fireEvent.click(cards[1] as HTMLElement);
    fireEvent.click(button('ENABLE CLASSES'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'));
    expect(shownNotices()).toEqual(['The plan now covers the chosen classes.']);
    const posts = requests.seen.filter((request) => request.method === 'POST');
    // Comparing the whole list of POST paths proves there was a single request; one request per
    // class would give two entries.
    expect(posts.map((request) => request.path)).toEqual([`/v1/membership-plans/${planId}/covered-classes/`]);
  });

  it('stays open with the choice when the request is refused', async () => {
    backend.server.use(
      http.post(apiUrl('/v1/membership-plans/:id/covered-classes/'), () =>
        errorReply(422, [{ code: 'plans.ClassClosed', message: 'The class is closed' }]),
      ),
    );
    const { router } = await openAt(`/membeship-plans/${planId}/cover-classes`);
    const [first] = await screen.findAllByRole('button', { pressed: false });
    fireEvent.click(first as HTMLElement);
    fireEvent.click(button('ENABLE CLASSES'));
    await waitFor(() => expect(shownNotices()).toEqual(['The class is closed']));
    expect(router.state.location.pathname).toBe(`/membeship-plans/${planId}/cover-classes`);
    // The one chosen card must still be pressed after the refusal, so the user can try again
    // without choosing anew.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
  });
});
