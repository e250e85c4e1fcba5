import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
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

  it('keeps the sheet and the list when the backend refuses a new schedule', async () => {
    backend.server.use(
      http.post(apiUrl('/v1/classes/:id/schedules/'), () =>
        errorReply(409, [{ code: 'schedules.Overlap', message: 'Overlaps another schedule' }]),
      ),
    );
    const { requests } = await openSchedulesOf('class-aurora-barre');
    await screen.findByTestId('schedule-row');

    await userEvent.click(screen.getByRole('button', { name: 'Create schedule' }));
    const form = await screen.findByTestId('schedule-form');
    await userEvent.click(within(form).getByRole('button', { name: 'Tue' }));
    fireEvent.change(within(form).getByLabelText('START TIME'), { target: { value: '07:00' } });
    fireEvent.change(within(form).getByLabelText('FINISH TIME'), { target: { value: '08:00' } });
    await userEvent.click(within(form).getByRole('button', { name: /create schedule/i }));

    await waitFor(() => expect(requests.seen.map(({ method }) => method)).toEqual(['GET', 'POST']));
    await waitFor(() => expect(within(form).getByRole('button', { name: /create schedule/i })).toBeEnabled());
    expect(screen.getByTestId('schedule-form')).toBeInTheDocument();
    expect(within(form).getByLabelText('START TIME')).toHaveValue('07:00');
    expect(screen.getAllByTestId('schedule-row')).toHaveLength(1);
  });
});
