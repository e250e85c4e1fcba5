import { useLayoutEffect, useState } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Membership } from '@/api/models/membership';
import { useRouteExtra } from '@/core/navigation/route-extra';
import { SwitchRow } from '@/ui/fields/SwitchRow';
import { tk } from '@/ui/i18n/translation-key';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { zeroMoney } from '@/api/models/money';
import {
  editMembershipChange,
  membershipChangeCreatorProvider,
  membershipChangeStateProvider,
  openMembershipChange,
  pickChangeCustomer,
  prepareMembershipChange,
  removeChangeCustomer,
  setMembershipChangePaymentField,
  setMembershipChangeSelection,
  submitMembershipChange,
} from './membership-change-cells';
import { changeStepsCompleted } from './membership-change-form';
import { FlowCustomersStep } from './FlowCustomersStep';
import { paymentMethodsListProvider } from './payment-method-cells';
import { PaymentBlock } from './PaymentBlock';
import type { PaymentQuantityRowProps } from './PaymentQuantityRow';
import { PurchasePlanStep } from './PurchasePlanStep';

const extraLabelKeys = {
  PASS_BUNDLE: tk('memberships.labels.addExtraPasses'),
  TEMPORARY_PASS: tk('memberships.labels.addExtraTime'),
} as const;

const textOf = (value: number | null): string => (value === null ? '' : String(value));

/** The change's last step: whether it charges, and then how much, for what and how it is paid. */
function ChangeChargeStep() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipChangeStateProvider);
  const methodsList = useAtomValue(paymentMethodsListProvider);
  const methods = useAtomValue(methodsList.state);
  // The rows and the price start from the amounts filled in from the plan, so they wait for them.
  const [ready, setReady] = useState(false);
  useAfterFirstFrame(() => {
    // Its first, synchronous part fills the amounts; the payment methods follow.
    void prepareMembershipChange(store);
    setReady(true);
  });
  const { plan } = form;
  const extraLabel =
    plan.category === 'PASS_BUNDLE' || plan.category === 'TEMPORARY_PASS'
      ? t(extraLabelKeys[plan.category])
      : t('memberships.labels.appendPerks');

  const quantity: PaymentQuantityRowProps = {
    category: plan.category,
    numPasses: textOf(form.numPasses),
    numPeriods: textOf(form.numPeriods),
    timePeriod: form.timePeriod,
    onChanged: (change) => editMembershipChange(store, change),
  };

  return (
    <Box
      sx={{ height: '100%', overflowY: 'auto', px: '20px', pt: '6px', pb: '20px', boxSizing: 'border-box' }}
    >
      <Box sx={{ pb: '10px' }} data-testid="change-extra-switch">
        <SwitchRow
          label={extraLabel}
          initialValue={form.extra}
          value={form.extra}
          onChanged={(extra) => editMembershipChange(store, { extra })}
        />
      </Box>
      {ready && form.extra && (
        <PaymentBlock
          quantity={quantity}
          currencyCode={plan.currencyCode}
          price={plan.amount}
          initialAmount={form.amount?.amount ?? zeroMoney}
          amount={form.amount}
          methods={methods.items}
          preset={form.paymentMethod}
          busy={methods.status === 'inProgress'}
          onAmountChanged={(amount) => editMembershipChange(store, { amount })}
          onMethodChosen={(method) => setMembershipChangePaymentField(store, method)}
        />
      )}
    </Box>
  );
}

/** Moves a membership to another plan (or its own) in three steps: the plan, its customers, then the charge. */
export function ChangeMembershipScreen() {
  const { t } = useTranslation();
  const store = useStore();
  // The route sends a reload or a deep link without a membership back to the memberships list.
  const given = useRouteExtra<Membership>();
  const form = useAtomValue(membershipChangeStateProvider);
  const status = useAtomValue(membershipChangeCreatorProvider);
  useLayoutEffect(() => {
    if (given) openMembershipChange(store, given);
  }, [given, store]);
  const [planChosen, customersSet, chargeSet] = changeStepsCompleted(form);
  const membershipId = given?.id ?? form.membership.id;

  const pages = [
    {
      body: (
        <PurchasePlanStep
          selectedId={form.plan.id}
          onChosen={(plan) => setMembershipChangeSelection(store, plan)}
        />
      ),
      completed: planChosen,
    },
    {
      body: (
        <FlowCustomersStep
          admitted={form.plan.numStudents}
          customers={form.customers}
          creationContext="MEMBERSHIP_CHANGE"
          onPicked={(customer) => pickChangeCustomer(store, customer)}
          onRemoved={(customerId) => removeChangeCustomer(store, customerId)}
        />
      ),
      completed: customersSet,
    },
    // Another plan fills the charge again from its own values.
    { body: <ChangeChargeStep key={form.plan.id} />, completed: chargeSet },
  ];
  return (
    <CreationStepper
      {...flowStepperProps('changeMembership', t, pages, status)}
      onFinish={() => void submitMembershipChange(store, membershipId, t)}
    />
  );
}
