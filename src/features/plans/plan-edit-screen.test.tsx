/*
 * Renders the plan edit screen against a mocked backend and checks when its save is enabled and
 * what a save leaves behind. Both tests go through one helper that signs in, opens a fixed plan
 * and waits for the save button. The save test runs once accepted and once refused, then compares
 * the request, the route, the name field and the stored row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore, renderApp } from '@/test/render-app';
import { MembershipPlanEditScreen } from './MembershipPlanEditScreen';

const backend = startApiTestBackend();
const planId = 'plan-aurora-barre-course';

/**
 * Sign-in and request recording come before the render, so the first requests of the app are made
 * as the owner and are recorded too. The app starts on its home element and then navigates, and
 * the wait for the save button lets tests query the form at once.
 */
async function openPlan() {
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  const requests = recordRequests(backend);
  const view = await renderApp(<p>home</p>, {
    store,
    routes: [{ path: '/membeship-plans/:id', element: <MembershipPlanEditScreen /> }],
  });
  await act(() => view.router.navigate(`/membeship-plans/${planId}`));
  await screen.findByTestId('save-membership-plan');
  return { ...view, requests };
}

describe('the plan edit screen', () => {
  it('opens with its save enabled; an edit that breaks the form disables it, one that mends it enables it', async () => {
    await openPlan();
    const save = screen.getByTestId('save-membership-plan');
    expect(save).toBeEnabled();
    const name = screen.getByLabelText<HTMLInputElement>('NAME', { exact: true });
    fireEvent.change(name, { target: { value: '' } });
    await waitFor(() => expect(save).toBeDisabled());
    fireEvent.change(name, { target: { value: 'Barre' } });
    await waitFor(() => expect(save).toBeEnabled());
  });

  test.each([
    { name: 'saves the edited plan and stays', refuse: false, typed: 'Barre, the long course' },
    { name: 'keeps what was typed when the backend refuses', refuse: true, typed: 'Barre for two' },
  ])('$name', async ({ refuse, typed }) => {
    if (refuse) {
      // Only PUT is overridden, so the plan still loads normally and just its save is answered
      // with 422.
      backend.server.use(
        http.put(apiUrl('/v1/membership-plans/:id/'), () =>
          errorReply(422, [{ code: 'plans.NameTaken', message: 'Name taken' }]),
        ),
      );
    }
    const { requests, router } = await openPlan();
    const name = screen.getByLabelText<HTMLInputElement>('NAME', { exact: true });
    // The field must already hold the loaded name, so the typed text is a real change to an
    // existing plan.
    expect(name.value).not.toBe('');
    fireEvent.change(name, { target: { value: typed } });
    const save = screen.getByTestId('save-membership-plan');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);

    // Waiting for the PUT comes first: before the save starts the button is not busy either, so
    // the later aria-busy check alone could pass too early.
    await waitFor(() => expect(requests.seen.some((request) => request.method === 'PUT')).toBe(true));
    const put = requests.seen.find((request) => request.method === 'PUT');
    expect(put?.path).toBe(`/v1/membership-plans/${planId}/`);
    await waitFor(() => expect(save).not.toHaveAttribute('aria-busy', 'true'));
    expect(router.state.location.pathname).toBe(`/membeship-plans/${planId}`);
    expect(screen.getByLabelText<HTMLInputElement>('NAME', { exact: true }).value).toBe(typed);
    const stored = backend.db.collections.get('membership-plans')?.find((row) => row.id === planId);
    // One line covers both rows: an accepted save must have stored the typed name (true), a
    // refused one must not (false).
    expect(stored?.name === typed).toBe(!refuse);
  });
});
