import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { calendarDateFromDate, calendarDateToDate } from '@/api/models/calendar-date';
import { emptyCustomerEmail } from '@/api/models/customer-contact';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { AppTextField } from '@/ui/fields/AppTextField';
import { DateField } from '@/ui/fields/DateField';
import { EmailField } from '@/ui/fields/EmailField';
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
}

/** An emptied text leaves its field absent. */
const textOrAbsent = (text: string): string | null => (text === '' ? null : text);

/** The names, birth date, gender, e-mail and phone of a customer; each edit is written to the held customer. */
export function TenantCustomerFields({ initial, rules, errors }: TenantCustomerFieldsProps) {
  const { t } = useTranslation();
  const store = useStore();
  const genderOptions = optionItemsOf(t, tenantCustomerGenderOptions);
  const birthDate = initial.birthDate === null ? null : calendarDateToDate(initial.birthDate);

  return (
    <>
      <AppTextField
        label={t('forms.fields.name')}
        initialValue={initial.firstName ?? ''}
        textInputAction="next"
        validator={errors.rule('firstName', rules.firstName)}
        onChanged={(text) => {
          errors.edited('firstName');
          editHeldCustomer(store, { firstName: textOrAbsent(text) });
        }}
      />
      <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
        <AppTextField
          label={t('forms.fields.paternalSurname')}
          initialValue={initial.paternalSurname ?? ''}
          textInputAction="next"
          validator={errors.rule('paternalSurname', rules.paternalSurname)}
          onChanged={(text) => {
            errors.edited('paternalSurname');
            editHeldCustomer(store, { paternalSurname: textOrAbsent(text) });
          }}
        />
        <AppTextField
          label={t('forms.fields.maternalSurname')}
          initialValue={initial.maternalSurname ?? ''}
          textInputAction="next"
          validator={errors.rule('maternalSurname')}
          onChanged={(text) => {
            errors.edited('maternalSurname');
            editHeldCustomer(store, { maternalSurname: textOrAbsent(text) });
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
        <DateField
          label={t('forms.fields.birthDate')}
          initialDate={birthDate}
          firstYear={new Date().getFullYear() - 100}
          validator={errors.rule('birthDate')}
          testId="birth-date-field"
          onChanged={(date) => {
            errors.edited('birthDate');
            editHeldCustomer(store, { birthDate: calendarDateFromDate(date) });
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
            editHeldCustomer(store, { gender: option.identifier });
          }}
        />
      </Box>
      <EmailField
        initialValue={initial.emailAddress ?? emptyCustomerEmail}
        validator={errors.rule('emailAddress', rules.email)}
        onChanged={(email) => {
          errors.edited('emailAddress');
          editHeldCustomer(store, { emailAddress: email.email === '' ? null : email });
        }}
      />
      <PhoneNumberField
        codeLabel={t('forms.fields.code')}
        numberLabel={t('forms.fields.phoneNumber')}
        initialPhone={initial.phoneNumber ?? undefined}
        onChanged={(phone) => {
          errors.edited('phoneNumber');
          editHeldCustomer(store, { phoneNumber: phone.phoneNumber === '' ? null : phone });
        }}
      />
      <FieldErrorText text={errors.message('phoneNumber')} />
    </>
  );
}
