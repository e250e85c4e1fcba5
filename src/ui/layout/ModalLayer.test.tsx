import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { ModalLayer } from './ModalLayer';

function Stack() {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <div data-testid="below">
        <button onClick={() => setOpen(true)}>Open</button>
        <input aria-label="Name" />
      </div>
      <div data-testid="already-inert" inert />
      {open && (
        <ModalLayer zIndex={10}>
          <button>First</button>
          <button onClick={() => setOpen(false)}>Last</button>
        </ModalLayer>
      )}
      <div data-testid="notices" role="status" aria-live="polite" />
    </div>
  );
}

describe('ModalLayer', () => {
  it('makes the page below inert while it is shown, then gives it back and returns focus to the opener', () => {
    render(<Stack />);
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByTestId('below')).toHaveAttribute('inert');
    // Notices shown meanwhile are still heard.
    expect(screen.getByTestId('notices')).not.toHaveAttribute('inert');
    const layer = screen.getByRole('button', { name: 'First' }).parentElement;
    expect(document.activeElement).toBe(layer);

    fireEvent.click(screen.getByRole('button', { name: 'Last' }));
    expect(screen.getByTestId('below')).not.toHaveAttribute('inert');
    // A part that was inert before the layer came stays so.
    expect(screen.getByTestId('already-inert')).toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
  });
});
