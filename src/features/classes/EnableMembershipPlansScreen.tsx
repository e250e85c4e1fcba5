import { useLayoutEffect } from 'react';
import { useParams } from 'react-router';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { currencyStateProvider } from '@/core/session/currency-state';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { PlanCard } from '@/ui/money/PlanCard';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import {
  enabledPlansSelectorProvider,
  enableSelectedPlans,
  tenantClassDisabledPlansListProvider,
  tenantClassMembershipPlanControllerProvider,
} from './class-plan-cells';

/** "enableMembershipPlans": chooses among the plans a class cannot use yet; the choice goes in one request. */
export function EnableMembershipPlansScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const selected = useAtomValue(enabledPlansSelectorProvider);
  const controller = useAtomValue(tenantClassMembershipPlanControllerProvider);
  // A choice left from another class is not sent for this one.
  useLayoutEffect(() => store.set(enabledPlansSelectorProvider, []), [store, id]);

  const toggle = (plan: MembershipPlan) =>
    store.set(enabledPlansSelectorProvider, (held) =>
      held.some((chosen) => chosen.id === plan.id)
        ? held.filter((chosen) => chosen.id !== plan.id)
        : [...held, plan],
    );
  const props = flowStepperProps(
    'enableMembershipPlans',
    t,
    [
      {
        body: <DisabledPlansList classId={id} selected={selected} onToggle={toggle} />,
        completed: selected.length > 0,
      },
    ],
    'pure',
  );
  return (
    <CreationStepper
      {...props}
      busy={controller === 'inProgress'}
      onFinish={() => void enableSelectedPlans(store, id, t)}
    />
  );
}

interface DisabledPlansListProps {
  readonly classId: string;
  readonly selected: readonly MembershipPlan[];
  readonly onToggle: (plan: MembershipPlan) => void;
}

function DisabledPlansList({ classId, selected, onToggle }: DisabledPlansListProps) {
  const { t } = useTranslation();
  const list = useAtomValue(tenantClassDisabledPlansListProvider(classId));
  const currency = useAtomValue(currencyStateProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '12px', pt: '6px' }}>
      <BoundPagedListView
        list={list}
        listKey="membership_plans"
        emptyText={t('lists.emptyMembershipPlans')}
        renderItem={(plan) => (
          <Box sx={{ pb: '8px' }} data-testid="plan-choice">
            <PlanCard
              plan={plan}
              currency={currency}
              selected={selected.some((chosen) => chosen.id === plan.id)}
              onTap={() => onToggle(plan)}
            />
          </Box>
        )}
      />
    </Box>
  );
}
