/*
 * Tests the payment helpers as plain functions first, then the rendered payment block that uses
 * them. The helper tests fix how a default method is picked, how an unknown id resolves, and how
 * paid and pending amounts are written. The block tests check which notices and fields appear for
 * an amount, what the callbacks receive, and that the method field follows props that arrive late.
 */
import { useState } from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { cashMethod } from '@/test/model-fixtures';
import { addMoney, moneyOf, type Money } from '@/api/models/money';
import type { MoneyValue } from '@/api/models/money-value';
import type { PaymentMethod } from '@/api/models/payment-method';
import { renderApp } from '@/test/render-app';
import { PaymentBlock } from './PaymentBlock';
import {
  findPaymentMethodById,
  initialAmountText,
  isFreeAmount,
  pendingAmountText,
  pickDefaultPaymentMethod,
} from '@/features/payments';

const card: PaymentMethod = {
  ...cashMethod,
  id: 'pm_card',
  provider: 'STRIPE',
  providerStrategy: 'ANY_CARD',
};
/**
 * Overrides only the id and strategy; the provider stays the one of the shared fixture.
 */
const transfer: PaymentMethod = { ...cashMethod, id: 'pm_transfer', providerStrategy: 'BANK_TRANSFER' };
const cash: PaymentMethod = { ...cashMethod, id: 'pm_cash', provider: 'MANUAL', providerStrategy: 'CASH' };
/**
 * Takes a Money as well as text, so a computed sum can be passed on without being formatted first.
 */
const pesos = (amount: string | Money): MoneyValue => ({
  amount: moneyOf(amount),
  currencyCode: 'MXN',
  currencySymbol: '$',
});

describe('choosing a payment method', () => {
  // Cash wins even when listed after a card; in the row without cash, the first method listed is
  // taken.
  test.each([
    { name: 'no method at all', methods: [], picked: null },
    { name: 'a card alone', methods: [card], picked: 'pm_card' },
    { name: 'a card, then cash', methods: [card, cash], picked: 'pm_cash' },
    { name: 'a transfer and a card, no cash', methods: [transfer, card], picked: 'pm_transfer' },
  ])('with $name the preselection is $picked', ({ methods, picked }) => {
    expect(pickDefaultPaymentMethod(methods)?.id ?? null).toBe(picked);
  });

  test('an id no method has falls back to the first method; an empty list has none', () => {
    expect(findPaymentMethodById([card, cash], 'pm_cash')).toBe(cash);
    // Because of this fallback, the block's own null check on a chosen option matters only when
    // its method list is empty.
    expect(findPaymentMethodById([card, cash], 'pm_gone')).toBe(card);
    expect(findPaymentMethodById([], 'pm_cash')).toBeNull();
  });
});

describe('money texts of the payment step', () => {
  // A null amount, meaning the price was not edited, gives a bare 0.0 for both texts. The other
  // rows subtract: 1299.9 less 0.05 leaves 1299.85. The last one guards against binary fractions,
  // where 0.1 + 0.2 is slightly more than 0.3 and the pending part would not be exactly zero.
  test.each([
    { price: '100', amount: null, initial: '0.0', pending: '0.0' },
    { price: '100', amount: pesos('40'), initial: '$40.00', pending: '$60.00' },
    { price: '1299.9', amount: pesos('0.05'), initial: '$0.05', pending: '$1299.85' },
    {
      price: '0.3',
      amount: pesos(addMoney(moneyOf('0.1'), moneyOf('0.2'))),
      initial: '$0.30',
      pending: '$0.00',
    },
  ])(
    'price $price, amount $amount.amount: $initial now, $pending pending',
    ({ price, amount, initial, pending }) => {
      expect(initialAmountText(amount)).toBe(initial);
      expect(pendingAmountText(moneyOf(price), amount)).toBe(pending);
    },
  );

  // Null must not count as free: it stands for an untouched price, and treating it as zero would
  // hide the method field as soon as the step opens.
  test.each([
    { amount: null, free: false },
    { amount: pesos('0'), free: true },
    { amount: pesos('0.01'), free: false },
  ])('an amount of $amount.amount is free: $free', ({ amount, free }) => {
    expect(isFreeAmount(amount)).toBe(free);
  });
});

describe('the payment block', () => {
  // Renders the block with a price of 100 and cash as the held method, so the amount is the only
  // thing that varies between tests. The spies do not feed back into the props: after a choice the
  // block still holds cash.
  async function show(amount: MoneyValue | null) {
    const chosen = vi.fn<(method: PaymentMethod) => void>();
    const typed = vi.fn<(amount: MoneyValue) => void>();
    await renderApp(
      <PaymentBlock
        currencyCode="MXN"
        price={moneyOf('100')}
        initialAmount={moneyOf('100')}
        amount={amount}
        methods={[card, cash]}
        method={cash}
        onAmountChanged={typed}
        onMethodChosen={chosen}
        busy={false}
      />,
    );
    return { chosen, typed, block: await screen.findByTestId('payment-block') };
  }

  test('a free amount hides the method and says the operation is free', async () => {
    const { block } = await show(pesos('0'));
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(within(block).queryByTestId('payment-method-field')).toBeNull();
    expect(block).toHaveTextContent('Nothing is charged now: this operation is free.');
  });

  test('part of the price states what is paid now and what stays pending', async () => {
    const { block } = await show(pesos('40'));
    expect(block).toHaveTextContent('$40.00 is paid now; $60.00 stays pending.');
  });

  // The partial notice needs an amount above zero and below the price, so an untouched price, the
  // exact 100 and an overpayment of 120 all stay silent.
  test.each([null, pesos('100'), pesos('120')])('no notice for the amount %j', async (amount) => {
    const { block } = await show(amount);
    expect(block).not.toHaveTextContent('paid now');
    expect(block).not.toHaveTextContent('free');
  });

  test('clearing the price reports an amount of 0, and the chosen method is reported whole', async () => {
    const { typed, chosen } = await show(null);
    fireEvent.change(screen.getByLabelText('PRICE'), { target: { value: '' } });
    // An emptied field still reports a value, with the amount as the text '0'; the symbol is not
    // part of this check.
    expect(typed.mock.lastCall?.[0]).toMatchObject({ amount: '0', currencyCode: 'MXN' });
    expect(within(screen.getByTestId('payment-method-field')).getByRole('combobox')).toHaveValue('Cash');
    fireEvent.click(within(screen.getByTestId('payment-method-field')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Card' }));
    // The option carries only an identifier, so receiving the full card object shows that the
    // block looked it up in its method list.
    expect(chosen).toHaveBeenCalledWith(card);
  });

  test('shows the method the flow will charge, also when the methods or the method arrive after it opened', async () => {
    // Holds the methods and the chosen method in state, so that each can change after the block
    // has mounted, as when a flow is still loading them.
    function Later() {
      const [methods, setMethods] = useState<readonly PaymentMethod[]>([]);
      const [method, setMethod] = useState<PaymentMethod | null>(null);
      return (
        <>
          <button type="button" onClick={() => setMethods([card, cash])}>
            methods
          </button>
          <button type="button" onClick={() => setMethod(cash)}>
            preselect
          </button>
          <PaymentBlock
            currencyCode="MXN"
            price={moneyOf('100')}
            initialAmount={moneyOf('100')}
            amount={null}
            methods={methods}
            method={method}
            onAmountChanged={() => undefined}
            onMethodChosen={() => undefined}
            busy={false}
          />
        </>
      );
    }
    await renderApp(<Later />);
    const shown = () => within(screen.getByTestId('payment-method-field')).getByRole('combobox');
    // The method is set while the list is still empty, and the list follows. A field that read its
    // value only on mounting, or dropped one without a matching option, would not end up showing
    // Cash.
    fireEvent.click(screen.getByRole('button', { name: 'preselect' }));
    fireEvent.click(screen.getByRole('button', { name: 'methods' }));
    expect(shown()).toHaveValue('Cash');
  });
});
