import { createContext, useContext } from 'react';

/** One field's check against its current value: nothing when valid, else its message. */
export type FieldCheck = () => string | undefined;

export interface FormScope {
  /** Adds a field's check; returns the removal. */
  readonly register: (check: FieldCheck) => () => void;
  /** Called by a field after every user edit: validates the whole form. */
  readonly fieldChanged: () => void;
  /** True once any field of the form was edited: from then on every field shows its message. */
  readonly revealed: boolean;
}

export const FormScopeContext = createContext<FormScope | null>(null);

export const useFormScope = (): FormScope | null => useContext(FormScopeContext);
