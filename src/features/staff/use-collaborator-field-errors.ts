import { useAtomValue } from 'jotai';
import { useApiFieldErrors } from '@/core/config/use-api-field-errors';
import { tenantUserCreationFailureProvider } from './tenant-user-cells';
import type { FieldErrors } from '@/ui/validation/use-field-errors';

/** Keys of a collaborator body the backend may refuse, as its "validation" names them. */
export type CollaboratorField =
  'photo' | 'firstName' | 'paternalSurname' | 'maternalSurname' | 'emailAddress' | 'phoneNumber' | 'role';

export type CollaboratorFieldErrors = FieldErrors<CollaboratorField>;

/** The field errors of the last refused creation, each shown on its field until that field changes. */
export function useCollaboratorFieldErrors(): CollaboratorFieldErrors {
  return useApiFieldErrors<CollaboratorField>(useAtomValue(tenantUserCreationFailureProvider));
}
