import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { PickedImage } from '@/ui/overlay/pick-image';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import type { CustomerFormCells } from './customer-cells';
import { editHeldCustomer } from './customer-form-actions';
import { customerStatusOfChoice, optionItemsOf, tenantCustomerStatusOptions } from './customer-form-options';
import type { TenantCustomerFormRules } from './customer-form-validity';
import { CustomerAccessCodeView } from './CustomerAccessCodeView';
import { CustomerPictureField } from './CustomerPictureField';
import { TenantCustomerFields } from './TenantCustomerFields';
import { useCustomerFieldErrors } from './use-customer-field-errors';

export interface TenantCustomerEditFormProps {
  readonly rules: TenantCustomerFormRules;
  /** A new picture is saved at once. */
  readonly onPicturePicked: (image: PickedImage) => void;
  /** The customer's own cells: their record and what a save of it met. */
  readonly form: CustomerFormCells;
}

/** The fields of a customer being edited: picture, status and access code, then the details. */
export function TenantCustomerEditForm({ rules, onPicturePicked, form }: TenantCustomerEditFormProps) {
  const { t } = useTranslation();
  const store = useStore();
  const errors = useCustomerFieldErrors(form);
  // The fields start from the customer as loaded; later edits live in the fields and the cell.
  const [initial] = useState(() => store.get(form.customer));
  const openAccessCode = () =>
    showAppBottomSheet(
      <CustomerAccessCodeView customer={store.get(form.customer)} iconSize={60} codeSize={300} />,
      { title: t('buttons.accessCode'), padding: '0 15px 20px' },
    );

  return (
    <Box data-testid="tenant-customer-edit-form" sx={{ px: '20px', py: '10px' }}>
      <AppForm>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          <Box>
            <CustomerPictureField
              currentPictureUrl={initial.photoUrl ?? ''}
              errors={errors}
              onPicked={onPicturePicked}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <PopupOptionField
              label={t('labels.status')}
              options={optionItemsOf(t, tenantCustomerStatusOptions)}
              initialValue={initial.status}
              validator={errors.rule('status')}
              testId="customer-status-field"
              onChanged={(option) => {
                errors.edited('status');
                editHeldCustomer(store, form, { status: customerStatusOfChoice(option.identifier) });
              }}
            />
            <AppButton
              label={t('buttons.accessCode')}
              type="primaryOutline"
              size="small"
              testId="customer-access-code-button"
              onPressed={openAccessCode}
            />
          </Box>
        </Box>
        <TenantCustomerFields initial={initial} rules={rules} errors={errors} form={form} />
      </AppForm>
    </Box>
  );
}
