import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { emptyTenantClass, type TenantClass } from '@/api/models/tenant-class';
import { demoCredentials } from '@/mocks/db/demo-db';
import { recordRequests, signInAs, startApiTestBackend } from '@/test/api-backend';
import { createTestStore, renderApp } from '@/test/render-app';
import { appendPendingSchedule } from './class-creation';
import { tenantClassCreationStateProvider, tenantClassStateProvider } from './tenant-class-cells';
import { TenantClassCreateScreen } from './TenantClassCreateScreen';

const backend = startApiTestBackend();

const loadedClass: TenantClass = {
  ...emptyTenantClass,
  id: 'class-aurora-barre',
  name: 'Barre',
  description: 'Strength at the bar',
  level: 'ADVANCED',
  limit: 12,
  schedules: [{ id: 'sched-1', days: [1, 3], startTime: '07:00', finishTime: '08:00' }],
};

async function openCreation() {
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  // The class detail left its class in its own slot.
  store.set(tenantClassStateProvider(loadedClass.id), loadedClass);
  const requests = recordRequests(backend);
  const view = await renderApp(<p>home</p>, {
    store,
    routes: [{ path: '/create-class', element: <TenantClassCreateScreen /> }],
  });
  await act(() => view.router.navigate('/create-class'));
  await screen.findByTestId('tenant-class-form');
  return { ...view, requests };
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { exact: true });

describe('the class creation screen', () => {
  it('opens on an empty class, even after another class was loaded', async () => {
    const { store } = await openCreation();
    expect(field('NAME').value).toBe('');
    expect(field('DESCRIPTION').value).toBe('');
    expect(field('STUDENTS LIMIT').value).toBe('');
    expect(field('LEVEL').value).toBe('---');
    expect(store.get(tenantClassCreationStateProvider)).toEqual(emptyTenantClass);
  });

  it('cannot finish a class with an empty name, not even by jumping to the last step', async () => {
    const { requests, store } = await openCreation();
    await waitFor(() => expect(button('CONTINUE')).toBeDisabled());
    act(() => appendPendingSchedule(store, { id: '', days: [0], startTime: '18:00', finishTime: '19:00' }));

    // The last step reached by its dot: the finish still waits for a name, also one typed and cleared again.
    const dots = screen.getAllByTestId('step-dot');
    await userEvent.click(dots[2] as HTMLElement);
    await waitFor(() => expect(button('FINISH')).toBeDisabled());
    fireEvent.change(field('NAME'), { target: { value: 'Salsa' } });
    fireEvent.change(field('NAME'), { target: { value: '' } });
    fireEvent.click(button('FINISH'));

    expect(requests.seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('lets the basic step on once the name is typed', async () => {
    await openCreation();
    fireEvent.change(field('NAME'), { target: { value: 'Salsa' } });
    await waitFor(() => expect(button('CONTINUE')).toBeEnabled());
    expect(within(screen.getByTestId('tenant-class-form')).queryByText('This field is required')).toBeNull();
  });

  test.each([
    { typed: '0', shown: '', limit: null },
    { typed: '012', shown: '', limit: null },
    { typed: '25', shown: '25', limit: 25 },
  ])('the students limit takes "$typed" as "$shown"', async ({ typed, shown, limit }) => {
    const { store } = await openCreation();
    fireEvent.change(field('STUDENTS LIMIT'), { target: { value: typed } });
    expect(field('STUDENTS LIMIT').value).toBe(shown);
    expect(store.get(tenantClassCreationStateProvider).limit).toBe(limit);
  });
});
