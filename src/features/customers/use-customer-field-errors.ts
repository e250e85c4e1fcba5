import { useAtomValue } from 'jotai';
import { useApiFieldErrors } from '@/core/config/use-api-field-errors';
import type { FieldErrors } from '@/ui/validation/use-field-errors';
import type { CustomerFormCells } from './customer-cells';

/** Keys of a customer body the backend may refuse, as its "validation" names them. */
type CustomerField =
  | 'photo'
  | 'status'
  | 'firstName'
  | 'paternalSurname'
  | 'maternalSurname'
  | 'birthDate'
  | 'gender'
  | 'emailAddress'
  | 'phoneNumber';

export type CustomerFieldErrors = FieldErrors<CustomerField>;

/** The field errors of the form's last refused create or save, each shown on its field until that field changes. */
export function useCustomerFieldErrors(form: CustomerFormCells): CustomerFieldErrors {
  return useApiFieldErrors<CustomerField>(useAtomValue(form.failure));
}
