import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { showAppBottomSheet } from '../overlay/show-app-bottom-sheet';
import { closeTopRoute } from '../overlay/close-top-route';
import { SpeedDialButton } from './SpeedDialButton';

async function renderDial(onExisting: () => void = vi.fn()) {
  const onNew = vi.fn();
  await renderApp(
    <>
      <button type="button">Before</button>
      <SpeedDialButton
        label="ADD"
        actions={[
          { label: 'NEW CUSTOMER', color: '#2196F3', onPressed: onNew },
          { label: 'EXISTING CUSTOMER', color: '#009688', onPressed: onExisting },
        ]}
      />
      <button type="button">After</button>
    </>,
  );
  return { onNew, main: screen.getByRole('button', { name: 'ADD' }) };
}

const focusedName = () => document.activeElement?.textContent;

test('opened with Enter, its actions follow the button in the tab order, nearest first', async () => {
  const { main } = await renderDial();
  main.focus();
  expect(main).toHaveAttribute('aria-expanded', 'false');
  await userEvent.keyboard('{Enter}');
  expect(main).toHaveAttribute('aria-expanded', 'true');
  expect(main.getAttribute('aria-controls')).toBe(screen.getByRole('group', { name: 'ADD' }).id);
  await userEvent.tab();
  expect(focusedName()).toBe('NEW CUSTOMER');
  await userEvent.tab();
  expect(focusedName()).toBe('EXISTING CUSTOMER');
  await userEvent.tab();
  expect(focusedName()).toBe('After');
});

test('the arrows move between the button and its actions, round; Escape closes back on the button', async () => {
  const { main, onNew } = await renderDial();
  await userEvent.click(main);
  main.focus();
  const moves: string[] = [];
  for (const key of ['{ArrowUp}', '{ArrowUp}', '{ArrowUp}', '{ArrowDown}']) {
    await userEvent.keyboard(key);
    moves.push(focusedName() ?? '');
  }
  expect(moves).toEqual(['NEW CUSTOMER', 'EXISTING CUSTOMER', 'ADD', 'EXISTING CUSTOMER']);
  await userEvent.keyboard('{Escape}');
  expect(screen.queryByRole('group')).not.toBeInTheDocument();
  expect(main).toHaveFocus();
  expect(onNew).not.toHaveBeenCalled();
});

test('an action closes the dial on the button; the sheet it opens gives focus back there when it closes', async () => {
  const { main } = await renderDial(() => showAppBottomSheet(<button type="button">Pick Ana</button>));
  await userEvent.click(main);
  await userEvent.click(screen.getByRole('button', { name: 'EXISTING CUSTOMER' }));
  expect(screen.queryByRole('group')).not.toBeInTheDocument();
  await screen.findByRole('button', { name: 'Pick Ana' });
  closeTopRoute();
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Pick Ana' })).not.toBeInTheDocument());
  await waitFor(() => expect(main).toHaveFocus());
});
