import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { atom } from 'jotai';
import { connectionErrorFailure } from '@/api/failures/api-failure';
import { initialPagedListState, type PagedListState } from '@/api/pagination/paged-list-state';
import { renderApp } from '@/test/render-app';
import { scrollTo } from '@/test/scroll-to';
import { BoundPagedListView } from './BoundPagedListView';
import { GroupedPagedListView } from './GroupedPagedListView';
import { PagedListBody } from './PagedListBody';
import { SeparatedListView } from './SeparatedListView';

describe('GroupedPagedListView', () => {
  const invoices = [
    { id: 'i1', day: '2026-03-01' },
    { id: 'i2', day: '2026-03-07' },
    { id: 'i3', day: '2026-03-01' },
  ];
  const props = {
    items: invoices,
    groupKeyOf: (item: (typeof invoices)[number]) => item.day,
    itemBuilder: (item: (typeof invoices)[number]) => <div data-testid="invoice">{item.id}</div>,
    groupHeaderBuilder: (item: (typeof invoices)[number]) => <h3>{item.day}</h3>,
    itemKey: (item: (typeof invoices)[number]) => item.id,
    isEmpty: false,
    listKey: 'tenantClassInvoicesList',
    emptyText: 'No invoices',
    failureText: 'Invoices failed',
  };

  test('rows sit under their group headers, the latest group first, and the list loads itself and its next page', async () => {
    Object.defineProperty(window.screen, 'height', { configurable: true, value: 800 });
    const onInit = vi.fn();
    const onLoadMore = vi.fn(() => Promise.resolve());
    await renderApp(
      <GroupedPagedListView
        {...props}
        status="success"
        onInit={onInit}
        onRefresh={() => Promise.resolve()}
        onLoadMore={onLoadMore}
      />,
    );
    const groups = screen.getAllByTestId('list-group');
    expect(groups.map((group) => within(group).getByRole('heading').textContent)).toEqual([
      '2026-03-07',
      '2026-03-01',
    ]);
    expect(
      within(groups[1] as HTMLElement)
        .getAllByTestId('invoice')
        .map((row) => row.textContent),
    ).toEqual(['i1', 'i3']);
    await waitFor(() => expect(onInit).toHaveBeenCalledTimes(1));
    scrollTo(screen.getByTestId('list-scroll-view'), 1450);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('a failure shows only the failure text and its retry', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await renderApp(
      <GroupedPagedListView
        {...props}
        status="failure"
        onInit={vi.fn()}
        onRefresh={onRefresh}
        onLoadMore={vi.fn()}
      />,
    );
    expect(screen.queryAllByTestId('invoice')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('SeparatedListView', () => {
  test('no rows: the empty text ("---" for option lists)', async () => {
    await renderApp(
      <SeparatedListView
        listKey="option_items"
        emptyText="---"
        expand
        alwaysScrollable
        itemCount={0}
        itemBuilder={() => null}
      />,
    );
    expect(within(screen.getByTestId('empty-list')).getByText('---')).toBeInTheDocument();
    expect(screen.queryByTestId('list-refresh-button')).not.toBeInTheDocument();
  });

  test('a divider between rows, none around them, and a refresh only when given', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await renderApp(
      <SeparatedListView
        listKey="tenant_role_permissions"
        emptyText="No permissions"
        expand
        itemCount={3}
        itemBuilder={(index) => <div>Permission {index}</div>}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getAllByText(/Permission \d/)).toHaveLength(3);
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    await userEvent.click(screen.getByTestId('list-refresh-button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('rows that are cards of their own go without dividers', async () => {
    await renderApp(
      <SeparatedListView
        listKey="session_attendees"
        emptyText="No students"
        expand
        separated={false}
        itemCount={2}
        itemBuilder={(index) => <div>Attendee {index}</div>}
      />,
    );
    expect(screen.getAllByText(/Attendee \d/)).toHaveLength(2);
    expect(screen.queryAllByRole('separator')).toHaveLength(0);
  });
});

describe('PagedListBody', () => {
  const props = {
    listKey: 'membership_plans_listing',
    emptyMessage: 'No plans yet',
    failureMessage: 'Plans failed',
    itemBuilder: (index: number) => <div data-testid="plan">Plan {index}</div>,
    onRetry: () => Promise.resolve(),
  };

  test('the first page loading with no items: no empty text, only the footer spinner', async () => {
    await renderApp(<PagedListBody {...props} status="inProgress" isEmpty itemCount={0} />);
    expect(screen.getByTestId('list-loading-footer')).toBeInTheDocument();
    expect(screen.queryByText('No plans yet')).not.toBeInTheDocument();
  });

  test('loaded and empty: the empty text without a retry', async () => {
    await renderApp(<PagedListBody {...props} status="success" isEmpty itemCount={0} />);
    expect(screen.getByText('No plans yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('list-loading-footer')).not.toBeInTheDocument();
  });

  test('failed: only the failure text and a retry that runs the refresh', async () => {
    const onRetry = vi.fn(() => Promise.resolve());
    await renderApp(
      <PagedListBody {...props} onRetry={onRetry} status="failure" isEmpty={false} itemCount={2} />,
    );
    expect(screen.queryAllByTestId('plan')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('BoundPagedListView', () => {
  const source = (state: Partial<PagedListState<{ id: string; name: string }>>) => ({
    state: atom({ ...initialPagedListState<{ id: string; name: string }>(), ...state }),
    refreshPagedList: vi.fn(() => Promise.resolve('success' as const)),
    revalidatePagedList: vi.fn(() => Promise.resolve('success' as const)),
    loadNextPage: vi.fn(() => Promise.resolve('success' as const)),
  });

  test("shows the controller's rows and loads its first page after the first frame", async () => {
    const list = source({ status: 'success', items: [{ id: 'p1', name: 'Monthly' }] });
    await renderApp(
      <BoundPagedListView
        list={list}
        listKey="membership_plans"
        emptyText="No plans"
        renderItem={(plan) => <p>{plan.name}</p>}
      />,
    );
    expect(screen.getByText('Monthly')).toBeVisible();
    await waitFor(() => expect(list.refreshPagedList).toHaveBeenCalledTimes(1));
  });

  test('a failed load offers a retry that loads the first page again', async () => {
    const list = source({ status: 'failure' });
    await renderApp(
      <BoundPagedListView
        list={list}
        listKey="membership_plans"
        emptyText="No plans"
        onInit={vi.fn()}
        renderItem={(plan) => <p>{plan.name}</p>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(list.refreshPagedList).toHaveBeenCalledTimes(1);
  });

  describe('keeping the rows it holds', () => {
    const monthly = { id: 'p1', name: 'Monthly' };
    const keeping = (list: ReturnType<typeof source>) => (
      <BoundPagedListView
        list={list}
        listKey="membership_plans"
        emptyText="No plans"
        keepsRows
        renderItem={(plan) => <button type="button">{plan.name}</button>}
      />
    );

    test('loads again without taking them off the screen, and says it is busy meanwhile', async () => {
      const list = source({ status: 'inProgress', items: [monthly] });
      await renderApp(keeping(list));
      expect(screen.getByRole('button', { name: 'Monthly' })).toBeVisible();
      expect(screen.getByTestId('list-scroll-view')).toHaveAttribute('aria-busy', 'true');
      await waitFor(() => expect(list.revalidatePagedList).toHaveBeenCalledTimes(1));
      expect(list.refreshPagedList).not.toHaveBeenCalled();
    });

    test.each([
      ['offline', connectionErrorFailure, 'No connection. Check your internet and try again.'],
      [
        'a refusal the app has no text for',
        { errors: [{ code: 'custom.Refused', message: 'Refused by the backend' }], validation: {} },
        'Refused by the backend',
      ],
    ])('a failure %s keeps them, says why and retries', async (_case, failure, reason) => {
      const list = source({ status: 'failure', items: [monthly], failure });
      await renderApp(keeping(list));
      expect(screen.getByRole('button', { name: 'Monthly' })).toBeVisible();
      expect(screen.getByRole('alert')).toHaveTextContent(reason);
      expect(screen.getByTestId('list-scroll-view')).toHaveAttribute('aria-busy', 'false');
      await waitFor(() => expect(list.revalidatePagedList).toHaveBeenCalledTimes(1));
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(list.revalidatePagedList).toHaveBeenCalledTimes(2);
    });

    test('with nothing held, a failure is the failure view, with its reason', async () => {
      const list = source({ status: 'failure', failure: connectionErrorFailure });
      await renderApp(keeping(list));
      expect(screen.getByTestId('list-state-view')).toHaveTextContent('No connection.');
    });
  });
});
