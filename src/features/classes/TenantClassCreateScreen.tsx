import { useLayoutEffect } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { emptyTenantClass } from '@/api/models/tenant-class';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { ClassPlansStep } from './ClassPlansStep';
import {
  isTenantClassFormValid,
  startTenantClassCreation,
  submitTenantClassCreation,
} from './class-creation';
import { PendingSchedulesList } from './schedules/PendingSchedulesList';
import { TenantClassForm } from './TenantClassForm';
import { tenantClassCreationStateProvider, tenantClassCreatorProvider } from './tenant-class-cells';

/** A new class in three steps: basic information, weekly schedules, then the plans that may be used for it. */
export function TenantClassCreateScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(tenantClassCreatorProvider);
  const pending = useAtomValue(tenantClassCreationStateProvider);
  // Before the first paint, so neither the fields nor the finish ever see an earlier creation's class.
  useLayoutEffect(() => startTenantClassCreation(store), [store]);
  const translate = (key: string) => t(key);

  return (
    <CreationStepper
      {...flowStepperProps(
        'createTenantClass',
        translate,
        [
          {
            body: (
              <TenantClassForm
                cell={tenantClassCreationStateProvider}
                initial={emptyTenantClass}
                lastSwitch="hasOnlineEnrollments"
              />
            ),
            completed: isTenantClassFormValid(translate, pending),
          },
          { body: <PendingSchedulesList />, completed: pending.schedules.length > 0 },
          { body: <ClassPlansStep /> },
        ],
        status,
      )}
      onFinish={() => void submitTenantClassCreation(store, translate)}
    />
  );
}
