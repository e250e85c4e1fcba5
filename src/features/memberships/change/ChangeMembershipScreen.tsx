import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useFlowRun } from '@/core/tasks/flow-run';
import { SwitchRow } from '@/ui/fields/SwitchRow';
import { tk } from '@/ui/i18n/translation-key';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { zeroMoney } from '@/api/models/money';
import {
  editMembershipChange,
  membershipChangeCreatorProvider,
  membershipChangeRunProvider,
  membershipChangeStateProvider,
  pickChangeCustomer,
  prepareMembershipChange,
  removeChangeCustomer,
  setMembershipChangePaymentField,
  setMembershipChangeSelection,
  submitMembershipChange,
} from './membership-change-cells';
import { changeStepsCompleted } from './membership-change-form';
import { FlowCustomersStep } from '../flow-steps/FlowCustomersStep';
import { paymentMethodsListProvider } from '@/features/payments';
import { PaymentBlock } from '../flow-steps/PaymentBlock';
import type { PaymentQuantityRowProps } from '../flow-steps/PaymentQuantityRow';
import { PurchasePlanStep } from '../flow-steps/PurchasePlanStep';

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
  useAfterFirstFrame(() => void prepareMembershipChange(store));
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
      {form.extra && (
        <PaymentBlock
          // Another plan starts the rows and the price from its own values.
          key={plan.id}
          quantity={quantity}
          currencyCode={plan.currencyCode}
          price={plan.amount}
          initialAmount={form.amount?.amount ?? zeroMoney}
          amount={form.amount}
          methods={methods.items}
          method={form.paymentMethod?.id ? form.paymentMethod : null}
          busy={methods.status === 'inProgress'}
          onAmountChanged={(amount) => editMembershipChange(store, { amount })}
          onMethodChosen={(method) => setMembershipChangePaymentField(store, method)}
        />
      )}
    </Box>
  );
}

/**
 * Moves a membership to another plan (or its own) in three steps: the plan, its customers, then the charge.
 * Opened without a change under way for its entry (a reload, a link), it goes to the memberships list.
 */
export function ChangeMembershipScreen() {
  const held = useFlowRun(membershipChangeRunProvider, () => pushNamed('memberships', { replace: true }));
  return held ? <ChangeMembership /> : null;
}

function ChangeMembership() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipChangeStateProvider);
  const status = useAtomValue(membershipChangeCreatorProvider);
  const [planChosen, customersSet, chargeSet] = changeStepsCompleted(form);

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
    { body: <ChangeChargeStep />, completed: chargeSet },
  ];
  return (
    <CreationStepper
      {...flowStepperProps('changeMembership', t, pages, status)}
      resume
      onFinish={() => void submitMembershipChange(store, t)}
    />
  );
}
