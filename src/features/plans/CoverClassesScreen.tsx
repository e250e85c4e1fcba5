/*
 * Runs a one-step flow in which classes a plan does not cover yet are picked and then submitted
 * together. The choice lives in the store, not in component state: a tap rewrites it, the list
 * marks its ids, and the finish handler passes on the store and the plan id rather than the
 * classes. The step counts as completed once at least one class is chosen.
 */
import { useLayoutEffect } from 'react';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClass } from '@/api/models/tenant-class';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { ClassSelectionList } from './ClassSelectionList';
import {
  coveredClassesSelectorProvider,
  coverSelectedClasses,
  membershipPlanControllerProvider,
  membershipPlanUncoveredClassesListProvider,
} from './membership-plan-cells';

/** Chooses more classes for a plan to cover; they go in one request. */
export function CoverClassesScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const selected = useAtomValue(coveredClassesSelectorProvider);
  const controller = useAtomValue(membershipPlanControllerProvider(id));
  // A choice left from another plan is not sent for this one.
  useLayoutEffect(() => store.set(coveredClassesSelectorProvider, []), [store, id]);

  // Works from the value the store holds at that moment and compares by id: with A and B held, a
  // tap on A leaves [B].
  const toggle = (tenantClass: TenantClass) =>
    store.set(coveredClassesSelectorProvider, (held) =>
      held.some((chosen) => chosen.id === tenantClass.id)
        ? held.filter((chosen) => chosen.id !== tenantClass.id)
        : [...held, tenantClass],
    );
  const list = (
    <ClassSelectionList
      list={membershipPlanUncoveredClassesListProvider(id)}
      selectedIds={selected.map((tenantClass) => tenantClass.id)}
      onToggle={toggle}
    />
  );
  const props = flowStepperProps('coverClasses', t, [{ body: list, completed: selected.length > 0 }], 'pure');
  return (
    <CreationStepper
      {...props}
      busy={controller === 'inProgress'}
      onFinish={() => void coverSelectedClasses(store, id, t)}
    />
  );
}
