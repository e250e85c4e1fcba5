import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { placeholderOption, type OptionItem } from '../overlay/option-item';
import { ChosenOptionRule } from '../validation/validation-rule';
import { AppForm } from './AppForm';
import { DateField } from './DateField';
import { initialChoice } from './option-choice';
import { OptionSheetField } from './OptionSheetField';
import { PopupOptionField } from './PopupOptionField';
import { WheelOptionField } from './WheelOptionField';

const basic: OptionItem = { label: 'Basic', identifier: 'BASIC' };
const advanced: OptionItem = { label: 'Advanced', identifier: 'ADVANCED' };
const options = [basic, advanced];

/** What the field shows: a list field's combobox, or the drawn input of a field that opens a sheet. */
const shownText = (label: string) =>
  (
    screen.queryByRole<HTMLInputElement>('combobox', { name: label, hidden: true }) ??
    screen.getByRole<HTMLInputElement>('textbox', { name: label, hidden: true })
  ).value;

/** Turns the only wheel (or the given one) to an index, as a finger would, and lets it settle. */
async function turnWheel(index: number, wheel = screen.getByRole('listbox')) {
  wheel.scrollTop = index * 50;
  fireEvent.scroll(wheel);
  await waitFor(() =>
    expect(within(wheel).getAllByRole('option')[index]).toHaveAttribute('aria-selected', 'true'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

const pressDone = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

describe('the initial choice of the option fields', () => {
  it.each([
    { name: 'no value', value: undefined, list: options, expected: placeholderOption },
    { name: 'null', value: null, list: options, expected: placeholderOption },
    { name: 'a matching value', value: 'ADVANCED', list: options, expected: advanced },
    { name: 'a value that matches nothing', value: 'EXPERT', list: options, expected: basic },
    { name: 'an empty list', value: 'BASIC', list: [], expected: placeholderOption },
  ])('$name gives $expected.label', ({ value, list, expected }) => {
    expect(initialChoice(list, value)).toEqual(expected);
  });
});

describe('OptionSheetField', () => {
  it.each([
    { initialValue: undefined, shown: '---' },
    { initialValue: 'EXPERT', shown: 'Basic' },
    { initialValue: 'ADVANCED', shown: 'Advanced' },
  ])('starting from $initialValue shows "$shown"', async ({ initialValue, shown }) => {
    await renderApp(
      <OptionSheetField label="Level" options={options} initialValue={initialValue} onChanged={vi.fn()} />,
    );
    expect(shownText('LEVEL')).toBe(shown);
  });

  it('chooses from a sheet titled with its label, and reports the option', async () => {
    const onChanged = vi.fn();
    await renderApp(<OptionSheetField label="Level" options={options} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'LEVEL' }));
    expect(await screen.findByTestId('app-bottom-sheet-title')).toHaveTextContent('LEVEL');
    fireEvent.click(screen.getByRole('option', { name: /Advanced/ }));
    expect(onChanged).toHaveBeenCalledWith(advanced);
    expect(shownText('LEVEL')).toBe('Advanced');
  });
});

describe('PopupOptionField', () => {
  it('chooses from a menu; with the placeholder listed, choosing it shows the rule’s message', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <AppForm>
        <PopupOptionField
          label="Status"
          options={options}
          initialValue="BASIC"
          includePlaceholder
          validator={ChosenOptionRule('Choose an option')}
          onChanged={onChanged}
        />
      </AppForm>,
    );
    expect(shownText('STATUS')).toBe('Basic');
    fireEvent.click(screen.getByLabelText('STATUS'));
    const items = await screen.findAllByRole('option');
    expect(items.map((item) => item.textContent)).toEqual(['---', 'Basic', 'Advanced']);
    fireEvent.click(items[2] as HTMLElement);
    expect(shownText('STATUS')).toBe('Advanced');
    expect(screen.queryByText('Choose an option')).toBeNull();

    fireEvent.click(screen.getByLabelText('STATUS'));
    fireEvent.click((await screen.findAllByRole('option'))[0] as HTMLElement);
    expect(onChanged).toHaveBeenLastCalledWith(placeholderOption);
    expect(screen.getByText('Choose an option')).toBeInTheDocument();
  });

  it('held by its caller, it shows the caller’s value: none, one that arrives later, and a choice once taken', async () => {
    function Held() {
      const [value, setValue] = useState<string | null>(null);
      return (
        <>
          <button type="button" onClick={() => setValue('ADVANCED')}>
            hold
          </button>
          <PopupOptionField
            label="Status"
            options={options}
            value={value}
            onChanged={(option) => setValue(option.identifier)}
          />
        </>
      );
    }
    await renderApp(<Held />);
    expect(shownText('STATUS')).toBe('---');
    fireEvent.click(screen.getByRole('button', { name: 'hold' }));
    expect(shownText('STATUS')).toBe('Advanced');
    fireEvent.click(screen.getByLabelText('STATUS'));
    fireEvent.click(await screen.findByRole('option', { name: 'Basic' }));
    expect(shownText('STATUS')).toBe('Basic');
  });

  it('opens nothing while disabled', async () => {
    await renderApp(
      <PopupOptionField label="Status" options={options} enabled={false} onChanged={vi.fn()} />,
    );
    fireEvent.click(screen.getByLabelText('STATUS'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(shownText('STATUS')).toBe('---');
  });

  it.each(['{Enter}', ' ', '{ArrowDown}', '{ArrowUp}'])(
    'opens from the keyboard with %s as a list box of options, the chosen one selected',
    async (key) => {
      const onChanged = vi.fn();
      await renderApp(
        <PopupOptionField label="Status" options={options} initialValue="BASIC" onChanged={onChanged} />,
      );
      const field = screen.getByRole('combobox', { name: 'STATUS' });
      expect(field).toHaveAttribute('aria-haspopup', 'listbox');
      expect(field).toHaveAttribute('aria-expanded', 'false');
      field.focus();
      await userEvent.keyboard(key);
      const list = await screen.findByRole('listbox', { name: 'Status' });
      expect(field).toHaveAttribute('aria-expanded', 'true');
      expect(field).toHaveAttribute('aria-controls', list.id);
      const basic = within(list).getByRole('option', { name: 'Basic' });
      expect(basic).toHaveAttribute('aria-selected', 'true');
      await waitFor(() => expect(basic).toHaveFocus());
      await userEvent.keyboard('{ArrowDown}{Enter}');
      expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ label: 'Advanced' }));
      await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
      expect(shownText('STATUS')).toBe('Advanced');
    },
  );
});

describe('WheelOptionField', () => {
  it('shows "---" without a value; the wheel changes nothing until "Done"', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <WheelOptionField
        label="Level"
        trailingIcon="feather:arrow-down"
        options={options}
        includePlaceholder={false}
        onChanged={onChanged}
      />,
    );
    expect(shownText('LEVEL')).toBe('---');
    fireEvent.click(screen.getByRole('button', { name: 'LEVEL' }));
    await turnWheel(1);
    expect(shownText('LEVEL')).toBe('---');
    pressDone();
    expect(onChanged).toHaveBeenCalledWith(advanced);
    expect(shownText('LEVEL')).toBe('Advanced');
  });

  it('with the placeholder included lists "---" first; choosing it reports the placeholder, which the rule refuses', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <WheelOptionField
        label="Level"
        trailingIcon="feather:arrow-down"
        options={options}
        value="ADVANCED"
        includePlaceholder
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'LEVEL' }));
    const labels = within(await screen.findByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(labels).toEqual(['---', 'Basic', 'Advanced']);
    await turnWheel(0);
    pressDone();
    expect(onChanged).toHaveBeenCalledWith(placeholderOption);
    expect(ChosenOptionRule('Choose an option')(placeholderOption.label)).toBe('Choose an option');
  });

  it('"Done" without a turn keeps the value shown on the wheel', async () => {
    const onChanged = vi.fn();
    await renderApp(
      <WheelOptionField
        label="Level"
        trailingIcon="feather:arrow-down"
        options={options}
        value="ADVANCED"
        includePlaceholder={false}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'LEVEL' }));
    pressDone();
    expect(onChanged).toHaveBeenCalledWith(advanced);
  });
});

describe('DateField', () => {
  const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

  it.each([
    { name: 'no date', initialDate: null, shown: '---' },
    { name: '5 March 2024', initialDate: new Date(2024, 2, 5), shown: '05/03/2024' },
  ])('with $name shows "$shown"', async ({ initialDate, shown }) => {
    await renderApp(<DateField label="Birth date" initialDate={initialDate} onChanged={vi.fn()} />);
    expect(shownText('BIRTH DATE')).toBe(shown);
  });

  it.each([
    { name: 'the initial date', initialDate: new Date(2024, 2, 5), expected: new Date(2024, 2, 5) },
    { name: 'the present day without one', initialDate: null, expected: new Date() },
  ])('"Done" without turning reports $name', async ({ initialDate, expected }) => {
    const onChanged = vi.fn<(date: Date) => void>();
    await renderApp(<DateField label="Birth date" initialDate={initialDate} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'BIRTH DATE' }));
    pressDone();
    const reported = onChanged.mock.calls[0]?.[0];
    expect(reported && sameDay(reported, expected)).toBe(true);
  });

  it('a turned wheel reports its date, kept inside the month (31 → 29 February 2024)', async () => {
    const onChanged = vi.fn<(date: Date) => void>();
    await renderApp(
      <DateField
        label="Birth date"
        initialDate={new Date(2024, 0, 31)}
        lastYear={2030}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'BIRTH DATE' }));
    const [, months] = await screen.findAllByRole('listbox');
    await turnWheel(1, months);
    pressDone();
    expect(onChanged.mock.calls[0]?.[0]).toEqual(new Date(2024, 1, 29));
    expect(shownText('BIRTH DATE')).toBe('29/02/2024');
  });

  it('its validator runs once the form validates', async () => {
    await renderApp(
      <AppForm>
        <DateField label="Birth date" validator={ChosenOptionRule('Pick a date')} onChanged={vi.fn()} />
        <PopupOptionField label="Status" options={options} onChanged={vi.fn()} />
      </AppForm>,
    );
    expect(screen.queryByText('Pick a date')).toBeNull();
    fireEvent.click(screen.getByLabelText('STATUS'));
    fireEvent.click((await screen.findAllByRole('option'))[0] as HTMLElement);
    expect(screen.getByText('Pick a date')).toBeInTheDocument();
  });
});
