import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { CompactSwipeActionRow } from './CompactSwipeActionRow';
import { SwipeActionRow } from './SwipeActionRow';

const content = <span>Customer Ana</span>;

/** The row's actions without a swipe: its "More actions" menu. */
async function chooseFromMenu(name: RegExp): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
  await userEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name }));
}

test('a row without delete and without actions cannot be opened at all', async () => {
  await renderApp(
    <SwipeActionRow rowKey="a" bottomSpacing={5}>
      {content}
    </SwipeActionRow>,
  );
  expect(screen.getByText('Customer Ana')).toBeInTheDocument();
  expect(screen.queryByTestId('swipe-pane')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'More actions' })).not.toBeInTheDocument();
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
  await chooseFromMenu(/Delete/);
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('Delete Ana for good?');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  expect(onDelete).not.toHaveBeenCalled();

  await chooseFromMenu(/Delete/);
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
  await chooseFromMenu(/Call/);
  await waitFor(() => expect(onCall).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('swipe-row')).toHaveAttribute('data-open', 'false');
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

  await chooseFromMenu(/Delete/);
  expect(await screen.findByRole('dialog')).toHaveTextContent('This will be deleted for good.');
});

test('the menu offers the pane’s actions in its order, a disabled one disabled; Escape gives focus back', async () => {
  const onWrite = vi.fn();
  await renderApp(
    <SwipeActionRow
      rowKey="a"
      bottomSpacing={0}
      onDelete={vi.fn()}
      actions={[
        { icon: 'mdi:phone', label: 'Call', onPressed: vi.fn(), disabled: true },
        { icon: 'mdi:email', label: 'Write', onPressed: onWrite },
      ]}
    >
      {content}
    </SwipeActionRow>,
  );
  const button = screen.getByRole('button', { name: 'More actions' });
  expect(button).toHaveAttribute('aria-haspopup', 'menu');
  button.focus();
  await userEvent.keyboard('{Enter}');
  const menu = await screen.findByRole('menu', { name: 'More actions' });
  const items = within(menu).getAllByRole('menuitem');
  expect(items.map((item) => item.textContent)).toEqual(['Delete', 'Call', 'Write']);
  expect(items[1]).toHaveAttribute('aria-disabled', 'true');
  await userEvent.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
  expect(button).toHaveFocus();
  expect(onWrite).not.toHaveBeenCalled();

  // A dialog opened from the menu gives focus back to the button too.
  await chooseFromMenu(/Delete/);
  const dialog = await screen.findByRole('dialog');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  await waitFor(() => expect(button).toHaveFocus());
});
