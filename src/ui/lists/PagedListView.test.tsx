import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { renderApp } from '@/test/render-app';
import { scrollTo } from '@/test/scroll-to';
import { PagedListView, type PagedListViewProps } from './PagedListView';
import { scrollOffsets } from './scroll-offsets';

const base: PagedListViewProps = {
  status: 'success',
  isEmpty: true,
  listKey: 'things',
  emptyText: 'Nothing here yet',
  failureText: 'The list failed',
  expand: true,
  itemCount: 0,
  itemBuilder: (index) => <div data-testid="row">Thing {index + 1}</div>,
};

const withRows = (count: number, status: TaskResultStatus) => ({
  ...base,
  status,
  isEmpty: false,
  itemCount: count,
});

/** A load that ends when the test says so. */
function pending() {
  let finish = (): void => undefined;
  const promise = new Promise<undefined>((resolve) => {
    finish = () => resolve(undefined);
  });
  return { promise, finish };
}

beforeAll(() => {
  Object.defineProperty(window.screen, 'height', { configurable: true, value: 800 });
});
afterEach(() => scrollOffsets.clear());

describe('what a paged list shows for each state', () => {
  test('the first page loading: only the loading filler, no empty text and no loading-more row', async () => {
    await renderApp(<PagedListView {...base} status="inProgress" />);
    expect(screen.getByTestId('loading-sliver')).toBeInTheDocument();
    expect(screen.queryByText('Nothing here yet')).not.toBeInTheDocument();
    expect(screen.queryByTestId('inline-loading-row')).not.toBeInTheDocument();
  });

  test.each(['success', 'pure'] as const)(
    'empty at %s: the empty text, without retry or loading-more row',
    async (status) => {
      await renderApp(<PagedListView {...base} status={status} onRefresh={() => Promise.resolve()} />);
      expect(within(screen.getByTestId('empty-list')).getByText('Nothing here yet')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
      expect(screen.queryByTestId('inline-loading-row')).not.toBeInTheDocument();
    },
  );

  test('a later page loading: the rows stay where they are and the loading-more row shows below them', async () => {
    await renderApp(<PagedListView {...withRows(3, 'inProgress')} />);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(screen.getByTestId('inline-loading-row')).toHaveTextContent('LOADING');
    // No filler above the rows: they would jump down a whole screen while the next page loads.
    expect(screen.queryByTestId('loading-sliver')).not.toBeInTheDocument();
  });

  test('a failure replaces the whole list with its text and a retry that runs the refresh', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    await renderApp(<PagedListView {...withRows(3, 'failure')} onRefresh={onRefresh} />);
    expect(screen.getByText('The list failed')).toBeInTheDocument();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a failure without a refresh action offers no retry', async () => {
    await renderApp(<PagedListView {...base} status="failure" />);
    expect(screen.getByText('The list failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  test('a static list shows its rows, offers no refresh and never loads', async () => {
    await renderApp(<PagedListView {...withRows(2, 'pure')} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(screen.queryByTestId('list-refresh-button')).not.toBeInTheDocument();
    scrollTo(screen.getByTestId('list-scroll-view'), 1500);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
  });
});

describe('loads', () => {
  test('the first load runs once, after the first frame, and not again when the list fails', async () => {
    const onInit = vi.fn();
    let setStatus: (status: TaskResultStatus) => void = () => undefined;
    function Switchable() {
      const [status, set] = useState<TaskResultStatus>('pure');
      setStatus = set;
      return <PagedListView {...base} status={status} onInit={onInit} />;
    }
    await renderApp(<Switchable />);
    expect(onInit).not.toHaveBeenCalled();
    await waitFor(() => expect(onInit).toHaveBeenCalledTimes(1));
    for (const status of ['inProgress', 'failure', 'inProgress', 'success'] as const) {
      act(() => setStatus(status));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  test('near the end the next page is asked for once while it loads; far from it, never', async () => {
    const { promise, finish } = pending();
    const onLoadMore = vi.fn(() => promise);
    await renderApp(<PagedListView {...withRows(25, 'success')} onLoadMore={onLoadMore} />);
    const scroller = screen.getByTestId('list-scroll-view');
    // A quarter of the 800-high screen is 200: 1000 and 201 left are too far.
    scrollTo(scroller, 500);
    scrollTo(scroller, 1299);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(scroller, 1300);
    scrollTo(scroller, 1400);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => {
      scrollTo(scroller, 1450);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });
  });

  test('the refresh button (for a mouse) runs the refresh and shows the indicator until it settles', async () => {
    const { promise, finish } = pending();
    const onRefresh = vi.fn(() => promise);
    await renderApp(<PagedListView {...withRows(2, 'success')} onRefresh={onRefresh} />);
    // Shown only where the main pointer is a mouse (a media query jsdom does not evaluate).
    await userEvent.click(screen.getByTestId('list-refresh-button'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toHaveAttribute('aria-busy', 'true');
    finish();
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument());
  });
});
