import { Box } from '@mui/material';
import { useStore } from 'jotai';
import type { TenantCustomer } from '@/api/models/tenant-customer';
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
}

/** The customer's picture and details, as the creation step shows them; every edit goes to the held customer. */
export function TenantCustomerForm({ initial, rules }: TenantCustomerFormProps) {
  const store = useStore();
  const errors = useCustomerFieldErrors();
  return (
    <Box data-testid="tenant-customer-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <CustomerPictureField
          currentPictureUrl={initial.photoUrl ?? ''}
          errors={errors}
          onPicked={(image) => editHeldCustomer(store, { photo: image.base64 })}
        />
        <TenantCustomerFields initial={initial} rules={rules} errors={errors} />
      </AppForm>
    </Box>
  );
}
