import { useAtomValue, useStore } from 'jotai';
import { useFlowRun } from '@/core/tasks/flow-run';
import { useTranslation } from '@/ui/i18n/use-translation';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import {
  choosePurchasePlan,
  membershipPurchaseCreatorProvider,
  membershipPurchaseRunProvider,
  membershipPurchaseStateProvider,
  startMembershipPurchase,
  submitMembershipPurchase,
} from './membership-purchase-cells';
import { purchaseStepsCompleted } from './membership-purchase-form';
import { PurchaseCustomersStep } from './PurchaseCustomersStep';
import { PurchasePaymentStep } from './PurchasePaymentStep';
import { PurchasePlanStep } from '../flow-steps/PurchasePlanStep';

/**
 * Sells a plan in three steps: the plan, its customers, then the payment. Opened without a sale under way for
 * its entry (the quick action, a reload, a link), it starts one of its own with nobody chosen.
 */
export function PurchaseMembershipScreen() {
  const store = useStore();
  const held = useFlowRun(membershipPurchaseRunProvider, () => startMembershipPurchase(store));
  return held ? <PurchaseMembership /> : null;
}

function PurchaseMembership() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  const status = useAtomValue(membershipPurchaseCreatorProvider);
  // The steps follow the form: each is complete as soon as (and as long as) its part of the sale is.
  const [planChosen, customersSet, paymentSet] = purchaseStepsCompleted(form);

  const pages = [
    {
      body: (
        <PurchasePlanStep selectedId={form.plan.id} onChosen={(plan) => choosePurchasePlan(store, plan)} />
      ),
      completed: planChosen,
    },
    { body: <PurchaseCustomersStep />, completed: customersSet },
    { body: <PurchasePaymentStep />, completed: paymentSet },
  ];
  return (
    <CreationStepper
      {...flowStepperProps('purchaseMembership', t, pages, status)}
      resume
      onFinish={() => void submitMembershipPurchase(store, t)}
    />
  );
}
