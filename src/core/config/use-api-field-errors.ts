import { useAtomValue } from 'jotai';
import type { ApiFailure } from '@/api/failures/api-failure';
import { apiErrorText } from '@/api/failures/api-error-text';
import { useFieldErrors, type FieldErrors } from '@/ui/validation/use-field-errors';
import { apiFeedbackProvider } from './api-feedback';

/** The field errors of a refused form, worded as the error notices word them. */
export function useApiFieldErrors<Field extends string>(failure: ApiFailure | null): FieldErrors<Field> {
  const { translator } = useAtomValue(apiFeedbackProvider);
  return useFieldErrors<Field>(failure, (error) => apiErrorText(error, translator));
}
