import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { CompactSwipeActionRow } from './CompactSwipeActionRow';
import { SwipeActionRow } from './SwipeActionRow';

const content = <span>Customer Ana</span>;

/** The trailing button a mouse user opens the pane with (shown by a media query jsdom does not evaluate). */
const actionsButton = () => screen.getByRole('button', { name: 'Show actions', hidden: true });

test('a row without delete and without actions cannot be opened at all', async () => {
  await renderApp(
    <SwipeActionRow rowKey="a" bottomSpacing={5}>
      {content}
    </SwipeActionRow>,
  );
  expect(screen.getByText('Customer Ana')).toBeInTheDocument();
  expect(screen.queryByTestId('swipe-pane')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Show actions', hidden: true })).not.toBeInTheDocument();
});

test.each([
  { variant: 'common', Row: SwipeActionRow, width: '72.6%', flexes: ['1', '1', '1'] },
  { variant: 'compact', Row: CompactSwipeActionRow, width: '82.5%', flexes: ['1', '2', '2'] },
])(
  'the $variant row with delete and two actions reveals $width: delete first, then the actions',
  async ({ Row, width, flexes }) => {
    const actions = [
      { icon: 'mdi:phone' as const, label: 'Call', onPressed: vi.fn() },
      { icon: 'mdi:email' as const, label: 'Write', onPressed: vi.fn() },
    ];
    await renderApp(
      <Row rowKey="a" bottomSpacing={0} actions={actions} onDelete={vi.fn()}>
        {content}
      </Row>,
    );
    const pane = screen.getByTestId('swipe-pane');
    expect(getComputedStyle(pane).width).toBe(width);
    const tiles = within(pane).getAllByRole('button', { hidden: true });
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Delete', 'Call', 'Write']);
    expect(tiles.map((tile) => getComputedStyle(tile).flexGrow)).toEqual(flexes);
  },
);

test('delete asks first: confirming runs it once, cancelling does not run it', async () => {
  const onDelete = vi.fn();
  await renderApp(
    <SwipeActionRow
      rowKey="a"
      bottomSpacing={5}
      onDelete={onDelete}
      deleteConfirmation="Delete Ana for good?"
    >
      {content}
    </SwipeActionRow>,
  );
  await userEvent.click(actionsButton());
  await waitFor(() => expect(screen.getByTestId('swipe-row')).toHaveAttribute('data-open', 'true'));
  await userEvent.click(within(screen.getByTestId('swipe-pane')).getByRole('button', { name: /Delete/ }));
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('Delete Ana for good?');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  expect(onDelete).not.toHaveBeenCalled();

  await userEvent.click(actionsButton());
  await userEvent.click(within(screen.getByTestId('swipe-pane')).getByRole('button', { name: /Delete/ }));
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('the compact delete uses the dialog’s own message; an own action runs at once and closes the row', async () => {
  const onCall = vi.fn();
  await renderApp(
    <CompactSwipeActionRow
      rowKey="a"
      onDelete={vi.fn()}
      actions={[{ icon: 'mdi:phone', label: 'Call', onPressed: onCall }]}
    >
      {content}
    </CompactSwipeActionRow>,
  );
  await userEvent.click(actionsButton());
  await userEvent.click(within(screen.getByTestId('swipe-pane')).getByRole('button', { name: /Call/ }));
  expect(onCall).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('swipe-row')).toHaveAttribute('data-open', 'false');
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

  await userEvent.click(actionsButton());
  await userEvent.click(within(screen.getByTestId('swipe-pane')).getByRole('button', { name: /Delete/ }));
  expect(await screen.findByRole('dialog')).toHaveTextContent('This will be deleted for good.');
});
