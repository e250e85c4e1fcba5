import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { emptyCustomerEmail, type CustomerPhone } from '@/api/models/customer-contact';
import { renderApp } from '@/test/render-app';
import type { PickedImage } from '../overlay/pick-image';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { PhoneNumberField } from './PhoneNumberField';
import { PicturePicker } from './PicturePicker';
import { SwitchRow } from './SwitchRow';
import { TabbedSectionsView } from './TabbedSectionsView';

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('EmailField', () => {
  it('keeps the verified flag on an edit; its own rule refuses a malformed address and lets an empty one pass', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <EmailField initialValue={{ email: 'ana@korvio.demo', isVerified: true }} onChanged={onChanged} />,
    );
    expect(screen.getByText('VERIFIED')).toBeInTheDocument();

    type('E-MAIL', 'ana@korvio');
    expect(onChanged).toHaveBeenLastCalledWith({ email: 'ana@korvio', isVerified: true });
    expect(screen.getByText('Enter a valid e-mail address')).toBeInTheDocument();

    type('E-MAIL', '');
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
  });

  it('shows its envelope as decoration only: no button, nothing for assistive technology', async () => {
    const { container } = await renderApp(
      <EmailField initialValue={emptyCustomerEmail} onChanged={vi.fn()} />,
    );
    expect(
      container.querySelector('[data-icon="material:email_outlined"]')?.closest('[aria-hidden="true"]'),
    ).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("takes the caller's rule instead of its own", async () => {
    await renderApp(
      <EmailField
        initialValue={emptyCustomerEmail}
        validator={(text) => (text ? undefined : 'Needed')}
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByText('NOT VERIFIED')).toBeInTheDocument();
    type('E-MAIL', 'x');
    type('E-MAIL', '');
    expect(screen.getByText('Needed')).toBeInTheDocument();
  });
});

describe('PasswordField', () => {
  it('starts hidden, shows the text with its eye button, and checks its rule once typed in', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <PasswordField
        label="Password"
        initialText="s3cret"
        validator={(text) => (text ? undefined : 'Required')}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('PASSWORD');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('s3cret');

    // The eye is a named button that says what it will do; keyboard users reach it too.
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(eye).not.toHaveAttribute('tabindex', '-1');
    fireEvent.click(eye);
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBe(eye);

    expect(screen.queryByText('Required')).toBeNull();
    type('PASSWORD', '');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Required')).toBeInTheDocument();
  });
});

describe('PhoneNumberField', () => {
  it('refuses a fourth digit and any letter in the code, and clearing the code keeps the last one', async () => {
    const onChanged = vi.fn<(phone: CustomerPhone) => void>();
    await renderApp(
      <PhoneNumberField
        codeLabel="Code"
        numberLabel="Phone number"
        initialPhone={{ phoneNumber: '5512345678', dialCode: 52, isVerified: true }}
        onChanged={onChanged}
      />,
    );
    const code = screen.getByLabelText('CODE');
    type('CODE', '591');
    type('CODE', '5912');
    type('CODE', '59a');
    expect(code).toHaveValue('591');
    type('CODE', '');
    type('PHONE NUMBER', '7012345');
    expect(onChanged.mock.calls.map(([phone]) => phone)).toEqual([
      { phoneNumber: '5512345678', dialCode: 591, isVerified: false },
      { phoneNumber: '7012345', dialCode: 591, isVerified: false },
    ]);
  });
});

describe('PicturePicker', () => {
  it('writes its caption in upper case, as every caption of a form', async () => {
    await renderApp(<PicturePicker label="Photo" onPicked={vi.fn()} />);
    expect(screen.getByText('PHOTO')).toBeInTheDocument();
  });

  it('with no address and nothing picked shows the placeholder glyph and no edit button', async () => {
    const { container } = await renderApp(<PicturePicker label="PHOTO" onPicked={vi.fn()} />);
    expect(container.querySelector('[data-icon="mdi:image-outline"]')).not.toBeNull();
    expect(screen.queryByTestId('picture-picker-edit')).toBeNull();
  });

  it('shows the current picture with its edit button', async () => {
    await renderApp(
      <PicturePicker label="PHOTO" currentPictureUrl="https://img.example/a.png" onPicked={vi.fn()} />,
    );
    expect(screen.getByTestId('picture-picker-image')).toHaveAttribute('src', 'https://img.example/a.png');
    expect(screen.getByTestId('picture-picker-edit')).toBeInTheDocument();
  });

  it('a picture picked from the gallery is shown at once and handed over with its Base64 text', async () => {
    const onPicked = vi.fn<(image: PickedImage) => void>();
    await renderApp(<PicturePicker label="PHOTO" onPicked={onPicked} />);
    fireEvent.click(screen.getByTestId('picture-picker'));
    expect(await screen.findByTestId('app-bottom-sheet-title')).toHaveTextContent('CHOOSE A PICTURE');
    fireEvent.click(screen.getByRole('option', { name: /gallery/i }));

    const input = await waitFor(() => {
      const found = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!found) throw new Error('no file input yet');
      return found;
    });
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    fireEvent.change(input);

    await waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect(onPicked.mock.calls[0]?.[0].base64).toBe('AQID');
    expect(screen.getByTestId('picture-picker-image')).toHaveAttribute('src', 'data:image/png;base64,AQID');
    expect(screen.getByTestId('picture-picker-edit')).toBeInTheDocument();
  });
});

describe('SwitchRow', () => {
  it('a tap on the row reports the opposite of what it shows, then flips', async () => {
    const onChanged = vi.fn();
    await renderApp(<SwitchRow label="Free trials" initialValue={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Free trials'));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });
});

describe('TabbedSectionsView', () => {
  it('shows the initial tab and switches the page by a tap on a tab', async () => {
    await renderApp(
      <TabbedSectionsView
        initialTab={1}
        tabs={[
          { label: 'Details', body: <p>details body</p> },
          { label: 'Permissions', body: <p>permissions body</p> },
        ]}
      />,
    );
    const panel = (text: string) => screen.getByText(text).closest('[role=tabpanel]');
    expect(screen.getByRole('tab', { name: 'Permissions' })).toHaveAttribute('aria-selected', 'true');
    expect(panel('permissions body')).toHaveAttribute('aria-hidden', 'false');
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    expect(panel('details body')).toHaveAttribute('aria-hidden', 'false');
    expect(panel('permissions body')).toHaveAttribute('aria-hidden', 'true');
  });

  it('opens again on the tab it was left on under the same key, and on the first under another', async () => {
    const tabs = [
      { label: 'Information', body: <p>information body</p> },
      { label: 'Plans', body: <p>plans body</p> },
    ];
    const first = await renderApp(<TabbedSectionsView restorationKey="class:entry-1" tabs={tabs} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Plans' }));
    first.unmount();

    const again = await renderApp(<TabbedSectionsView restorationKey="class:entry-1" tabs={tabs} />);
    expect(screen.getByRole('tab', { name: 'Plans' })).toHaveAttribute('aria-selected', 'true');
    again.unmount();
    await renderApp(<TabbedSectionsView restorationKey="class:entry-2" tabs={tabs} />);
    expect(screen.getByRole('tab', { name: 'Information' })).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps a restored tab that shows up only once the screen has loaded', async () => {
    const tabs = [
      { label: 'Information', body: <p>information body</p> },
      { label: 'Schedules', body: <p>schedules body</p> },
      { label: 'Batches', body: <p>batches body</p> },
    ];
    const first = await renderApp(<TabbedSectionsView restorationKey="class:entry-3" tabs={tabs} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Batches' }));
    first.unmount();

    function Loading() {
      const [loaded, setLoaded] = useState(false);
      return (
        <>
          <button onClick={() => setLoaded(true)}>loaded</button>
          <TabbedSectionsView restorationKey="class:entry-3" tabs={loaded ? tabs : tabs.slice(0, 2)} />
        </>
      );
    }
    await renderApp(<Loading />);
    expect(screen.getByRole('tab', { name: 'Schedules' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'loaded' }));
    expect(screen.getByRole('tab', { name: 'Batches' })).toHaveAttribute('aria-selected', 'true');
  });
});
