import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import type { RouteObject } from 'react-router';
import { seedCollections } from '@/mocks/db/seed/seed-records';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { startApiTestBackend } from '@/test/api-backend';
import { shownNotices } from '@/test/cell-test-kit';
import { EnableMembershipPlansScreen } from './EnableMembershipPlansScreen';
import { TenantClassDetailScreen } from './TenantClassDetailScreen';
import { TenantClassSessionScreen } from './TenantClassSessionScreen';
import { openSignedInAt } from '@/test/open-signed-in';

const backend = startApiTestBackend();

const routes: RouteObject[] = [
  { path: '/classes/:id', element: <TenantClassDetailScreen /> },
  { path: '/classes/:id/enable-plans', element: <EnableMembershipPlansScreen /> },
  { path: '/class-sessions/:metaId', element: <TenantClassSessionScreen /> },
  { path: '/customers/:id', element: <p>customer screen</p> },
];

const openAt = (path: string) => openSignedInAt(backend, routes, path);

const classId = 'class-aurora-barre';
const writes = (seen: readonly { method: string }[]) => seen.filter((request) => request.method !== 'GET');

describe('the batches tab', () => {
  it('only shows the batches: no add, no delete, and a batch opens to be read, not edited', async () => {
    const { requests } = await openAt(`/classes/${classId}`);
    fireEvent.click(await screen.findByRole('tab', { name: 'Batches' }));
    const batches = await screen.findAllByTestId('class-batch');
    expect(screen.getByTestId('batches-read-only')).toBeVisible();
    const tab = screen.getByTestId('batches-read-only').parentElement as HTMLElement;
    expect(within(tab).queryByRole('button', { name: /add|create/i })).toBeNull();
    expect(within(tab).queryByRole('button', { name: 'Delete' })).toBeNull();

    fireEvent.click(within(batches[0] as HTMLElement).getByRole('button'));
    const details = await screen.findByTestId('batch-details');
    expect(within(details).getByText('Ends on')).toBeVisible();
    expect(within(details).queryByRole('textbox')).toBeNull();
    expect(within(details).queryByRole('button')).toBeNull();
    expect(writes(requests.seen)).toEqual([]);
  });
});

describe('enabling plans for a class', () => {
  test.each([
    {
      name: 'closes and says so once the backend took them',
      fail: false,
      notices: 1,
      path: '/',
    },
    {
      name: 'stays open with the choice after a refusal',
      fail: true,
      notices: 0,
      path: `/classes/${classId}/enable-plans`,
    },
  ])('$name', async ({ fail, notices, path }) => {
    if (fail) {
      backend.server.use(
        http.post(apiUrl('/v1/classes/:id/enabled-plans/'), () =>
          errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
        ),
      );
    }
    const { router, requests } = await openAt(`/classes/${classId}/enable-plans`);
    const [first] = await screen.findAllByTestId('plan-choice');
    fireEvent.click(within(first as HTMLElement).getByRole('button'));
    const finish = screen.getByRole('button', { name: 'ENABLE PLANS' });
    await waitFor(() => expect(finish).toBeEnabled());
    fireEvent.click(finish);

    await waitFor(() => expect(writes(requests.seen)).toHaveLength(1));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    const shown = shownNotices().filter(
      (text) => text === 'The chosen plans can now be used for this class.',
    );
    expect(shown).toHaveLength(notices);
    if (fail)
      expect(within(first as HTMLElement).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the plans tab of a class', () => {
  it('draws each plan in the plan tile, and removes one through More actions after a confirmation', async () => {
    const { requests } = await openAt(`/classes/${classId}`);
    fireEvent.click(await screen.findByRole('tab', { name: 'Plans' }));
    const rows = await screen.findAllByTestId('enabled-plan');
    const [first] = rows;
    if (!first) throw new Error('no enabled plan');
    expect(within(first).getByTestId('membership-plan-tile')).toBeInTheDocument();
    expect(within(first).getByTestId('plan-students-chip')).toBeInTheDocument();

    fireEvent.click(within(first).getByRole('button', { name: 'More actions' }));
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(writes(requests.seen).map((request) => request.method)).toEqual(['DELETE']));
    await waitFor(() => expect(screen.getAllByTestId('enabled-plan')).toHaveLength(rows.length - 1));
  });
});

describe('a session with its attendees', () => {
  it('opens the customer of an attendee, and nothing for an attendee who is only a lead', async () => {
    const attendees = backend.db.collections.get(seedCollections.attendees) ?? [];
    const lead = attendees.find((row) => row.tenantLead !== null && row.tenantId === 'tenant-aurora');
    if (!lead) throw new Error('the demo tenant has a free-trial lead');
    lead.tenantCustomer = null;
    const metaId = String(lead.sessionMetaId);
    const { router, requests } = await openAt(`/class-sessions/${metaId}`);

    const names = await screen.findAllByTestId('attendee-name');
    fireEvent.click(names.at(-1) as HTMLElement);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(router.state.location.pathname).toBe(`/class-sessions/${metaId}`);
    expect(requests.seen.filter((request) => request.path.startsWith('/v1/customers/'))).toEqual([]);

    fireEvent.click(names[0] as HTMLElement);
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/customers\/[^/]+$/));
  });
});
