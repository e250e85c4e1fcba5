import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import {
  editMembershipPurchase,
  membershipPurchaseStateProvider,
  prepareMembershipPurchase,
  setMembershipPurchaseField,
} from './membership-purchase-cells';
import { paymentMethodsListProvider } from '@/features/payments';
import { PaymentBlock } from '../flow-steps/PaymentBlock';
import type { PaymentQuantityRowProps } from '../flow-steps/PaymentQuantityRow';

/** The sale's last step: how many passes or periods, what is charged now and how it is paid. */
export function PurchasePaymentStep() {
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  const methodsList = useAtomValue(paymentMethodsListProvider);
  const methods = useAtomValue(methodsList.state);
  useAfterFirstFrame(() => void prepareMembershipPurchase(store));
  const plan = form.plan;

  const quantity: PaymentQuantityRowProps = {
    category: plan.category,
    numPasses: String(plan.numPasses),
    numPeriods: String(plan.numPeriods),
    timePeriod: plan.timePeriod,
    onChanged: (change) => editMembershipPurchase(store, change),
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '20px', boxSizing: 'border-box' }}>
      <PaymentBlock
        // Another plan starts the rows and the price from its own values.
        key={plan.id}
        quantity={quantity}
        currencyCode={plan.currencyCode}
        price={plan.amount}
        initialAmount={plan.amount}
        amount={form.amount}
        methods={methods.items}
        method={form.paymentMethod.id === '' ? null : form.paymentMethod}
        busy={methods.status === 'inProgress'}
        onAmountChanged={(amount) => editMembershipPurchase(store, { amount })}
        onMethodChosen={(method) => setMembershipPurchaseField(store, method)}
      />
    </Box>
  );
}
