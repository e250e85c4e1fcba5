import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { calendarDateFromDate, calendarDateToDate } from '@/api/models/calendar-date';
import { emptyCustomerEmail } from '@/api/models/customer-contact';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { CustomerFormCells } from './customer-cells';
import { DateField } from '@/ui/fields/DateField';
import { EmailField } from '@/ui/fields/EmailField';
import { PersonNameFields } from '@/ui/fields/PersonNameFields';
import { PhoneNumberField } from '@/ui/fields/PhoneNumberField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { editHeldCustomer } from './customer-form-actions';
import { optionItemsOf, tenantCustomerGenderOptions } from './customer-form-options';
import type { TenantCustomerFormRules } from './customer-form-validity';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import type { CustomerFieldErrors } from './use-customer-field-errors';

export interface TenantCustomerFieldsProps {
  /** What the fields show when they are created. */
  readonly initial: TenantCustomer;
  readonly rules: TenantCustomerFormRules;
  readonly errors: CustomerFieldErrors;
  /** Where the edits go. */
  readonly form: CustomerFormCells;
}

/** The names, birth date, gender, e-mail and phone of a customer; each edit is written to the form's customer. */
export function TenantCustomerFields({ initial, rules, errors, form }: TenantCustomerFieldsProps) {
  const { t } = useTranslation();
  const store = useStore();
  const genderOptions = optionItemsOf(t, tenantCustomerGenderOptions);
  const birthDate = initial.birthDate === null ? null : calendarDateToDate(initial.birthDate);

  return (
    <>
      <PersonNameFields
        initial={initial}
        rules={rules}
        errors={errors}
        onEdited={(names) => editHeldCustomer(store, form, names)}
      />
      {/* Side by side where their labels fit, one above the other on a narrow phone. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '10px',
          '& > *': { flex: '1 1 175px', minWidth: 0 },
        }}
      >
        <DateField
          label={t('forms.fields.birthDate')}
          initialDate={birthDate}
          firstYear={new Date().getFullYear() - 100}
          validator={errors.rule('birthDate')}
          testId="birth-date-field"
          onChanged={(date) => {
            errors.edited('birthDate');
            editHeldCustomer(store, form, { birthDate: calendarDateFromDate(date) });
          }}
        />
        <PopupOptionField
          label={t('forms.fields.genre')}
          options={genderOptions}
          initialValue={initial.gender}
          validator={errors.rule('gender')}
          testId="gender-field"
          onChanged={(option) => {
            errors.edited('gender');
            editHeldCustomer(store, form, { gender: option.identifier });
          }}
        />
      </Box>
      <EmailField
        initialValue={initial.emailAddress ?? emptyCustomerEmail}
        validator={errors.rule('emailAddress', rules.email)}
        onChanged={(email) => {
          errors.edited('emailAddress');
          editHeldCustomer(store, form, { emailAddress: email.email === '' ? null : email });
        }}
      />
      <PhoneNumberField
        codeLabel={t('forms.fields.code')}
        numberLabel={t('forms.fields.phoneNumber')}
        initialPhone={initial.phoneNumber ?? undefined}
        onChanged={(phone) => {
          errors.edited('phoneNumber');
          editHeldCustomer(store, form, { phoneNumber: phone.phoneNumber === '' ? null : phone });
        }}
      />
      <FieldErrorText text={errors.message('phoneNumber')} />
    </>
  );
}
