import { useEffect, useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/render-app';
import { AppButton } from '../buttons/AppButton';
import { signInRules } from '../validation/rule-sets';
import { useRuleSet } from '../validation/use-rule-set';
import { AppForm } from './AppForm';
import { AppTextField } from './AppTextField';

let screenRenders = 0;

/** A sign-in-like screen: two fields, a validity flag that starts false, and a submit button driven by it. */
function TwoFieldScreen({ onSubmit }: { readonly onSubmit: () => void }) {
  useEffect(() => {
    screenRenders += 1;
  });
  const rules = useRuleSet(signInRules);
  const [valid, setValid] = useState(false);
  return (
    <AppForm onValidityChange={setValid}>
      <AppTextField
        label="E-mail"
        onChanged={() => undefined}
        validator={rules.email}
        textInputAction="next"
      />
      <AppTextField
        label="Password"
        onChanged={() => undefined}
        validator={rules.password}
        textInputAction="done"
      />
      <AppButton label="Sign in" disabled={!valid} onPressed={onSubmit} />
    </AppForm>
  );
}

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the form validity convention', () => {
  beforeEach(() => {
    screenRenders = 0;
  });

  it('shows no message before the first edit, then every invalid field’s message after any edit', async () => {
    await renderApp(<TwoFieldScreen onSubmit={() => undefined} />);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeDisabled();

    type('E-MAIL', 'ana@');
    expect(screen.getByText('Enter a valid e-mail address')).toBeInTheDocument();
    // The password field was never touched, yet it shows its message too.
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('rebuilds the screen only when validity changes, and the edit that makes it valid enables submit', async () => {
    const onSubmit = vi.fn();
    await renderApp(<TwoFieldScreen onSubmit={onSubmit} />);
    const button = screen.getByRole('button', { name: 'SIGN IN' });

    const before = screenRenders;
    type('E-MAIL', 'ana@studio.com');
    type('E-MAIL', 'ana@studio.co');
    expect(screenRenders).toBe(before);
    expect(button).toBeDisabled();

    type('PASSWORD', 's');
    expect(screenRenders).toBe(before + 1);
    expect(button).toBeEnabled();
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    type('PASSWORD', '');
    expect(button).toBeDisabled();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('a field outside a form shows its message once it was edited itself', async () => {
    await renderApp(
      <AppTextField
        label="Name"
        onChanged={() => undefined}
        validator={(text) => (text ? undefined : 'empty')}
        initialValue="x"
      />,
    );
    expect(screen.queryByText('empty')).toBeNull();
    type('NAME', '');
    expect(screen.getByText('empty')).toBeInTheDocument();
  });
});
