import { useState } from 'react';
import { useAtomValue } from 'jotai';
import type { ApiFailure } from '@/api/failures/api-failure';
import { apiErrorText } from '@/api/failures/api-error-text';
import { apiFeedbackProvider } from '@/app/config/api-feedback';
import { RuleChain, type ValidationRule } from '@/ui/validation/validation-rule';
import { tenantCustomerFormFailureProvider } from './customer-cells';

/** Keys of a customer body the backend may refuse, as its "validation" names them. */
export type CustomerField =
  | 'photo'
  | 'status'
  | 'firstName'
  | 'paternalSurname'
  | 'maternalSurname'
  | 'birthDate'
  | 'gender'
  | 'emailAddress'
  | 'phoneNumber';

export interface CustomerFieldErrors {
  /** The backend's message for the field, until the user edits it. */
  readonly message: (field: CustomerField) => string | undefined;
  /** The field's own rule, then the backend's message. */
  readonly rule: (field: CustomerField, own?: ValidationRule) => ValidationRule;
  readonly edited: (field: CustomerField) => void;
}

const noRule: ValidationRule = () => undefined;

/** The field errors of the last refused create or save, each shown on its field until that field changes. */
export function useCustomerFieldErrors(): CustomerFieldErrors {
  const failure = useAtomValue(tenantCustomerFormFailureProvider);
  const { translator } = useAtomValue(apiFeedbackProvider);
  const [edits, setEdits] = useState<{ failure: ApiFailure | null; fields: ReadonlySet<CustomerField> }>({
    failure,
    fields: new Set(),
  });
  // A new refusal shows all of its messages again.
  const editedFields = edits.failure === failure ? edits.fields : new Set<CustomerField>();

  const message = (field: CustomerField): string | undefined => {
    if (editedFields.has(field)) return undefined;
    const first = failure?.validation?.[field]?.[0];
    return first ? apiErrorText(first, translator) : undefined;
  };
  return {
    message,
    rule: (field, own = noRule) => RuleChain([own, () => message(field)]),
    edited: (field) => {
      if (message(field) === undefined) return;
      setEdits({ failure, fields: new Set([...editedFields, field]) });
    },
  };
}
