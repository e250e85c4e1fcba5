import { useAtomValue, useStore } from 'jotai';
import {
  membershipPurchaseStateProvider,
  pickPurchaseCustomer,
  removePurchaseCustomer,
} from './membership-purchase-cells';
import { FlowCustomersStep } from '../flow-steps/FlowCustomersStep';

/** Who buys: as many customers as the plan admits, added new or picked, removed with a swipe. */
export function PurchaseCustomersStep() {
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  return (
    <FlowCustomersStep
      admitted={form.plan.numStudents}
      customers={form.customers}
      creationContext="MEMBERSHIP_PURCHASE"
      onPicked={(customer) => pickPurchaseCustomer(store, customer)}
      onRemoved={(customerId) => removePurchaseCustomer(store, customerId)}
    />
  );
}
