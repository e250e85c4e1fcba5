import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoCredentials } from '@/mocks/db/demo-db';
import { recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore, renderApp } from '@/test/render-app';
import { SavedSchedulesList } from './SavedSchedulesList';

const backend = startApiTestBackend();

async function openSchedulesOf(classId: string) {
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  const requests = recordRequests(backend);
  const view = await renderApp(<p>home</p>, {
    store,
    routes: [{ path: '/schedules', element: <SavedSchedulesList classId={classId} /> }],
  });
  await act(() => view.router.navigate('/schedules'));
  return { ...view, requests };
}

describe("a saved class's schedules", () => {
  it('lists them, and a changed schedule is saved by itself and shown after the list reloads', async () => {
    const { requests } = await openSchedulesOf('class-aurora-barre');
    const row = await screen.findByTestId('schedule-row');
    expect(within(row).getByTestId('schedule-row-days')).toHaveTextContent('Wed and Sat');
    expect(within(row).getByTestId('schedule-row-times')).toHaveTextContent('18:00 - 19:00');

    await userEvent.click(within(row).getAllByRole('button').at(-1) as HTMLElement);
    const form = await screen.findByTestId('schedule-form');
    fireEvent.change(within(form).getByLabelText('FINISH TIME'), { target: { value: '19:30' } });
    await userEvent.click(within(form).getByRole('button', { name: /update schedule/i }));

    await waitFor(() => expect(screen.queryByTestId('schedule-form')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('schedule-row-times')).toHaveTextContent('18:00 - 19:30'));
    expect(requests.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /v1/classes/class-aurora-barre/schedules/',
      'PUT /v1/classes/class-aurora-barre/schedules/sched-aurora-barre-1/',
      'GET /v1/classes/class-aurora-barre/schedules/',
    ]);
  });
});
