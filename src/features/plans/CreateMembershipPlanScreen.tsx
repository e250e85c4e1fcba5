import { useLayoutEffect, useState } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClass } from '@/api/models/tenant-class';
import { tenantClassesListProvider } from '@/core/repositories/tenant-classes-list-provider';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { ClassSelectionList } from './ClassSelectionList';
import {
  membershipPlanCreationStateProvider,
  membershipPlanCreatorProvider,
  submitMembershipPlanCreation,
} from './membership-plan-cells';
import { currencyStateProvider } from '@/core/session/currency-state';
import {
  creationStartPlan,
  editMembershipPlan,
  setMembershipPlan,
  setMembershipPlanCategory,
} from './membership-plan-form-cells';
import { MembershipPlanForm } from './MembershipPlanForm';
import { PlanCategoryPicker } from './PlanCategoryPicker';

const scope = 'createMembershipPlan';

/** A new plan in two steps: its category and details, then the classes it covers. */
export function CreateMembershipPlanScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(membershipPlanCreatorProvider);
  const plan = useAtomValue(membershipPlanCreationStateProvider);
  const currencyCode = useAtomValue(currencyStateProvider).tenantCurrency.code;
  // What the shown form starts from: the default plan first, then the plan as held when the category changes.
  const [formStart, setFormStart] = useState(() => creationStartPlan(currencyCode));
  // Before the first paint, so nothing is sent or shown of an earlier creation's plan.
  useLayoutEffect(
    () => setMembershipPlan(store, creationStartPlan(store.get(currencyStateProvider).tenantCurrency.code)),
    [store],
  );

  // Stated on the step, so the stepper applies it whenever it comes: typing before the stepper's first frame
  // is not undone by its start.
  const [basicsValid, setBasicsValid] = useState(false);
  const toggleClass = (tenantClass: TenantClass) =>
    editMembershipPlan(store, membershipPlanCreationStateProvider, {
      coverage: plan.coverage.includes(tenantClass.id)
        ? plan.coverage.filter((id) => id !== tenantClass.id)
        : [...plan.coverage, tenantClass.id],
    });

  const basics = (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '20px', pb: '20px', boxSizing: 'border-box' }}>
      <PlanCategoryPicker
        category={formStart.category}
        onChosen={(category) => {
          setMembershipPlanCategory(store, category);
          setFormStart(store.get(membershipPlanCreationStateProvider));
          // The other category's form starts unchecked.
          setBasicsValid(false);
        }}
      />
      <MembershipPlanForm
        key={formStart.category}
        cell={membershipPlanCreationStateProvider}
        initial={formStart}
        category={formStart.category}
        onValidityChange={setBasicsValid}
      />
    </Box>
  );
  const classes = (
    <ClassSelectionList list={tenantClassesListProvider} selectedIds={plan.coverage} onToggle={toggleClass} />
  );

  return (
    <CreationStepper
      {...flowStepperProps(scope, t, [{ body: basics, completed: basicsValid }, { body: classes }], status)}
      onFinish={() => void submitMembershipPlanCreation(store, t)}
    />
  );
}
