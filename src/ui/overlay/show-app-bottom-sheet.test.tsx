import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '@/test/render-app';
import { closeTopRoute } from './close-top-route';
import { FeedbackButton } from './FeedbackButton';
import { OptionListView } from './OptionListView';
import type { OptionItem } from './option-item';
import { overlayStore } from './overlay-store';
import { useCloseOverlay } from './overlay-context';
import { showAppBottomSheet } from './show-app-bottom-sheet';
import { showConfirmDialog } from './show-confirm-dialog';

function CloseFromInside() {
  const close = useCloseOverlay();
  return <button onClick={close}>done</button>;
}

async function openSheet(options: Parameters<typeof showAppBottomSheet>[1] = {}) {
  const onClosed = vi.fn();
  await renderApp(<p>screen</p>);
  act(() => showAppBottomSheet(<CloseFromInside />, { ...options, onClosed }));
  await screen.findByTestId('app-bottom-sheet');
  return onClosed;
}

const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('showAppBottomSheet', () => {
  it.each([
    {
      how: 'a close from inside',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'done' })),
    },
    { how: 'closeTopRoute', close: () => act(closeTopRoute) },
    { how: 'a barrier tap', close: () => fireEvent.click(backdrop()) },
    {
      how: 'Escape',
      close: () => fireEvent.keyDown(screen.getByTestId('app-bottom-sheet'), { key: 'Escape' }),
    },
    { how: 'Back', close: () => window.history.back() },
  ])('runs on-closed once when closed by $how, and the sheet goes', async ({ close }) => {
    const onClosed = await openSheet();
    close();
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(overlayStore.top()).toBeUndefined();
  });

  it('without a title has no header and pads its content 16/16/16/20', async () => {
    await openSheet();
    expect(screen.queryByTestId('app-bottom-sheet-title')).toBeNull();
    const content = getComputedStyle(screen.getByTestId('app-bottom-sheet-content'));
    expect([content.paddingTop, content.paddingRight, content.paddingBottom, content.paddingLeft]).toEqual([
      '16px',
      '16px',
      '20px',
      '16px',
    ]);
  });

  it('with a title shows it in upper case above the content', async () => {
    await openSheet({ title: 'Filters' });
    expect(screen.getByTestId('app-bottom-sheet-title')).toHaveTextContent('FILTERS');
  });
});

describe('OptionListView', () => {
  it.each([
    [3, '205px'],
    [8, '465px'],
  ])('%i items are %s high', async (count, height) => {
    const items = Array.from({ length: count }, (_, index) => ({
      label: `Item ${index}`,
      identifier: `${index}`,
    }));
    await renderApp(<OptionListView items={items} label="Options" />);
    expect(getComputedStyle(screen.getByTestId('option_items')).height).toBe(height);
  });

  it('a tap runs the item’s callback, then on-select, then closes its sheet', async () => {
    const calls: string[] = [];
    const item: OptionItem = { label: 'Camera', identifier: 'camera', onTap: () => calls.push('item') };
    await renderApp(<p>screen</p>);
    act(() =>
      showAppBottomSheet(
        <OptionListView
          items={[item]}
          label="Options"
          onSelect={(chosen) => calls.push(`select ${chosen.identifier}`)}
        />,
        {
          onClosed: () => calls.push('closed'),
        },
      ),
    );
    fireEvent.click(await screen.findByRole('option', { name: 'Camera' }));
    expect(calls).toEqual(['item', 'select camera', 'closed']);
  });
});

describe('showConfirmDialog', () => {
  it('closes before on-confirm runs, with the default texts', async () => {
    await renderApp(<p>screen</p>);
    let openWhenConfirmed: unknown = 'not run';
    act(() => showConfirmDialog({ onConfirm: () => (openWhenConfirmed = overlayStore.top()) }));
    expect(
      await screen.findByText('This will be deleted for good. Do you want to go on?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(openWhenConfirmed).toBeUndefined();
  });

  it('cancel closes it and runs on-cancel, never on-confirm', async () => {
    await renderApp(<p>screen</p>);
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    act(() => showConfirmDialog({ onConfirm, onCancel, message: 'Sure?' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Sure?')).toBeNull());
  });
});

describe('FeedbackDialog', () => {
  it('closes on cancel and stays open on send', async () => {
    await renderApp(<FeedbackButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(screen.getByText('This is an alert message.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('This is an alert message.')).toBeNull());
  });
});
