import { useLayoutEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { creationContextOf } from '@/api/enums/app-enums';
import { emptyTenantCustomer } from '@/api/models/tenant-customer';
import { useRouteExtra } from '@/core/navigation/route-extra';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { customerCreationForm, tenantCustomerCreatorProvider } from './customer-cells';
import { startCustomerCreation, submitCreateTenantCustomer } from './customer-form-actions';
import { customerFormRules, isCustomerFormValid } from './customer-form-validity';
import { TenantCustomerForm } from './TenantCustomerForm';

/** The flow that opened the form: the "creationContext" query value, or the same key in the pushed extra. */
function useCreationContext() {
  const [query] = useSearchParams();
  const extra = useRouteExtra<{ readonly creationContext?: unknown }>();
  const fromExtra = typeof extra?.creationContext === 'string' ? extra.creationContext : null;
  return creationContextOf(query.get('creationContext') ?? fromExtra);
}

/** One step that registers a new customer. */
export function TenantCustomerCreateScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const context = useCreationContext();
  const status = useAtomValue(tenantCustomerCreatorProvider);
  const customer = useAtomValue(customerCreationForm.customer);
  const [rules] = useState(() => customerFormRules((key) => t(key)));
  // Before the first paint, so neither the fields nor the finish ever see an earlier creation's customer.
  useLayoutEffect(() => startCustomerCreation(store), [store]);

  const form = <TenantCustomerForm initial={emptyTenantCustomer} rules={rules} form={customerCreationForm} />;
  return (
    <CreationStepper
      {...flowStepperProps(
        'createTenantCustomer',
        t,
        [{ body: form, completed: isCustomerFormValid(rules, customer) }],
        status,
      )}
      onFinish={() => void submitCreateTenantCustomer(store, t, context)}
    />
  );
}
