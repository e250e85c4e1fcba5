/*
 * Renders the amount field, the plan price tag and the plan card through renderApp, then checks
 * what is on screen and what the callbacks receive. The field tests go through renderField, which
 * collects the reported values in call order; the tag and card tests build their input with plan,
 * a fixed MXN plan of 800 with some fields changed. They all pass the same peso controller, so the
 * EUR cases prove that the currency code of the field or plan decides the symbol, not the
 * controller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { emptyMembershipPlan, type MembershipPlan } from '@/api/models/membership-plan';
import { moneyOf } from '@/api/models/money';
import { renderApp } from '@/test/render-app';
import { AppForm } from '../fields/AppForm';
import { RequiredRule } from '../validation/validation-rule';
import { currencyControllerOf } from './currency-controller';
import type { MoneyAmount } from './money-amount';
import { MoneyAmountField } from './MoneyAmountField';
import { PlanCard } from './PlanCard';
import { PlanPriceTag } from './PlanPriceTag';

const pesos = currencyControllerOf({ code: 'MXN', symbol: '$' }, 'en');

/**
 * A string amount goes through moneyOf and a number is passed as it is, so both forms the field
 * accepts as a start are covered.
 */
async function renderField(initialAmount: number | string = 0, currencyCode = 'MXN') {
  // A fresh array for each render: a test can check the number and order of the reports, not just
  // the last one.
  const reported: MoneyAmount[] = [];
  const view = await renderApp(
    <AppForm>
      <MoneyAmountField
        label="Amount"
        currency={pesos}
        currencyCode={currencyCode}
        initialAmount={typeof initialAmount === 'string' ? moneyOf(initialAmount) : initialAmount}
        onChanged={(value) => reported.push(value)}
        textInputAction="done"
        validator={RequiredRule('Enter an amount')}
      />
    </AppForm>,
  );
  // The text match is case-sensitive and the label passed in is "Amount", so the input is found
  // only if the field puts its label in capitals.
  const input = screen.getByLabelText('AMOUNT');
  // Sets the whole text in one change, as a paste does, rather than key by key.
  const edit = (text: string) => fireEvent.change(input, { target: { value: text } });
  return { ...view, input, edit, reported };
}

describe('MoneyAmountField', () => {
  test.each([
    [0, '0'],
    [15, '15'],
    ['15.5', '15.5'],
  ])('starts at %s as %j', async (amount, text) => {
    const { input } = await renderField(amount);
    expect(input).toHaveValue(text);
  });

  it('reports each accepted edit as an amount in the field’s currency', async () => {
    const { edit, input, reported } = await renderField();
    // The third decimal is cut off, and the shortened text is what gets reported: 12.345 gives
    // 12.34.
    edit('12.345');
    expect(input).toHaveValue('12.34');
    // A leading point is completed in the report: ".5" arrives as 0.5.
    edit('.5');
    expect(reported).toEqual([
      { amount: '12.34', currencyCode: 'MXN', currencySymbol: '$' },
      { amount: '0.5', currencyCode: 'MXN', currencySymbol: '$' },
    ]);
  });

  it('drops a pasted text that starts with no amount, and keeps the last amount for a lone point', async () => {
    const { edit, input, reported } = await renderField(7);
    edit('a1');
    expect(input).toHaveValue('');
    edit('.');
    expect(input).toHaveValue('.');
    // Two edits, one report: "a1" empties the field and reports 0, the lone point reports nothing.
    // The initial 7 is not reported either.
    expect(reported.map((value) => value.amount)).toEqual(['0']);
  });

  it('clears to an amount of 0 and then shows the validator’s message', async () => {
    const { input, reported } = await renderField(20);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(input).toHaveValue('');
    // Looks only at the last report, so the test does not fix how many reports a clear makes.
    expect(reported.at(-1)?.amount).toBe('0');
    expect(screen.getByText('Enter an amount')).toBeInTheDocument();
  });

  it('shows the symbol of the field’s own currency', async () => {
    const { edit, reported } = await renderField(0, 'EUR');
    // A loose match, because the symbol may stand inside a longer text.
    expect(screen.getByText('€', { exact: false })).toBeInTheDocument();
    edit('3');
    expect(reported).toEqual([{ amount: '3', currencyCode: 'EUR', currencySymbol: '€' }]);
  });
});

/**
 * The changes are spread last, so they win over the defaults; a test names just the fields it is
 * about.
 */
const plan = (changes: Partial<MembershipPlan>): MembershipPlan => ({
  ...emptyMembershipPlan,
  id: 'plan-1',
  name: 'Monthly yoga',
  currencyCode: 'MXN',
  amount: moneyOf(800),
  ...changes,
});

describe('PlanPriceTag', () => {
  it('shows the price and, for a temporary pass, the period suffix', async () => {
    await renderApp(
      <PlanPriceTag
        currency={pesos}
        plan={plan({
          category: 'TEMPORARY_PASS',
          amount: moneyOf('99.9'),
          numPasses: 1,
          numPeriods: 3,
          timePeriod: 'month',
        })}
      />,
    );
    // A broken amount is padded to two decimals (99.9 shows as 99.90), while the whole 800 in the
    // cases below shows none.
    expect(screen.getByText('$99.90')).toBeInTheDocument();
    expect(screen.getByTestId('plan-period-suffix')).toHaveTextContent('/ 3 months');
  });

  // The last column tells whether the suffix element exists at all: another category has none,
  // even with a time period set, while a temporary pass without a period keeps an empty one.
  test.each([
    ['another category', plan({ category: 'PASS_BUNDLE', timePeriod: 'month' }), false],
    ['a temporary pass without a period', plan({ category: 'TEMPORARY_PASS', timePeriod: null }), true],
  ])('%s has no suffix text', async (_case, value, line) => {
    await renderApp(<PlanPriceTag currency={pesos} plan={value} />);
    expect(screen.getByText('$800')).toBeInTheDocument();
    // The query form returns null instead of throwing, which the case without an element needs.
    const suffix = screen.queryByTestId('plan-period-suffix');
    if (line) expect(suffix).toHaveTextContent(/^$/);
    else expect(suffix).toBeNull();
  });

  it('prices a plan in another currency with that currency’s symbol', async () => {
    await renderApp(
      <PlanPriceTag currency={pesos} plan={plan({ currencyCode: 'EUR', amount: moneyOf(45) })} />,
    );
    expect(screen.getByText('€45')).toBeInTheDocument();
  });
});

describe('PlanCard', () => {
  it('runs its tap and shows the selected tile', async () => {
    const onTap = vi.fn();
    await renderApp(<PlanCard currency={pesos} plan={plan({})} selected onTap={onTap} />);
    // Found by a pattern, since the button's accessible name may hold more than the plan's name.
    fireEvent.click(screen.getByRole('button', { name: /Monthly yoga/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('plan-card')).toHaveAttribute('data-selected', 'true');
    expect(screen.getByText('$800')).toBeInTheDocument();
  });

  it('is no button without a tap action, and takes the screens’ own title block', async () => {
    await renderApp(
      <PlanCard
        currency={pesos}
        plan={plan({})}
        selected={false}
        titleBlock={<span>Yoga · 1 student</span>}
      />,
    );
    // Asked without a name, so a button anywhere in the rendered page would fail this.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Yoga · 1 student')).toBeInTheDocument();
  });
});
