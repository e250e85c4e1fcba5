import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import {
  editMembershipPurchase,
  membershipPurchaseCreatorProvider,
  membershipPurchaseStateProvider,
  submitMembershipPurchase,
} from './membership-purchase-cells';
import { purchaseStepsCompleted } from './membership-purchase-form';
import { PurchaseCustomersStep } from './PurchaseCustomersStep';
import { PurchasePaymentStep } from './PurchasePaymentStep';
import { PurchasePlanStep } from './PurchasePlanStep';

/** Sells a plan in three steps: the plan, its customers, then the payment. */
export function PurchaseMembershipScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipPurchaseStateProvider);
  const status = useAtomValue(membershipPurchaseCreatorProvider);
  // The steps follow the form: each is complete as soon as (and as long as) its part of the sale is.
  const [planChosen, customersSet, paymentSet] = purchaseStepsCompleted(form);

  const pages = [
    {
      body: (
        <PurchasePlanStep
          selectedId={form.plan.id}
          onChosen={(plan) => editMembershipPurchase(store, { plan })}
        />
      ),
      completed: planChosen,
    },
    { body: <PurchaseCustomersStep />, completed: customersSet },
    { body: <PurchasePaymentStep />, completed: paymentSet },
  ];
  return (
    <CreationStepper
      {...flowStepperProps('purchaseMembership', t, pages, status)}
      onFinish={() => void submitMembershipPurchase(store, t)}
    />
  );
}
