import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { AppHeaderBar } from './AppHeaderBar';

/** A button that swaps itself for a screen, as a navigation replaces one screen by the next. */
function Navigating({ title }: { readonly title: string }) {
  const [opened, setOpened] = useState(false);
  return opened ? (
    <AppHeaderBar title={title} />
  ) : (
    <button type="button" onClick={() => setOpened(true)}>
      Open
    </button>
  );
}

describe('a screen arriving with focus nowhere', () => {
  it('gets it on its heading', async () => {
    await renderApp(<Navigating title="Customers" />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Customers' })).toHaveFocus();
  });

  it('without a title, gets it on its back button', async () => {
    await renderApp(<Navigating title="" />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
  });

  it('leaves focus where the user put it', async () => {
    await renderApp(
      <>
        <input aria-label="search" autoFocus />
        <AppHeaderBar title="Customers" />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'search' })).toHaveFocus();
  });
});
