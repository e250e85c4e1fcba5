import { Box } from '@mui/material';
import { useStore } from 'jotai';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { CustomerFormCells } from './customer-cells';
import { AppForm } from '@/ui/fields/AppForm';
import { editHeldCustomer } from './customer-form-actions';
import type { TenantCustomerFormRules } from './customer-form-validity';
import { CustomerPictureField } from './CustomerPictureField';
import { TenantCustomerFields } from './TenantCustomerFields';
import { useCustomerFieldErrors } from './use-customer-field-errors';

export interface TenantCustomerFormProps {
  /** What the fields show when they are created. */
  readonly initial: TenantCustomer;
  readonly rules: TenantCustomerFormRules;
  readonly form: CustomerFormCells;
}

/** The customer's picture and details, as the creation step shows them; every edit goes to the form's customer. */
export function TenantCustomerForm({ initial, rules, form }: TenantCustomerFormProps) {
  const store = useStore();
  const errors = useCustomerFieldErrors(form);
  return (
    <Box data-testid="tenant-customer-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <CustomerPictureField
          currentPictureUrl={initial.photoUrl ?? ''}
          errors={errors}
          onPicked={(image) => editHeldCustomer(store, form, { photo: image.base64 })}
        />
        <TenantCustomerFields initial={initial} rules={rules} errors={errors} form={form} />
      </AppForm>
    </Box>
  );
}
