import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ValidationRule } from '../validation/validation-rule';
import { useFormScope } from './form-scope';

export interface FormField {
  /** The message to show under the field now, if any. */
  readonly error: string | undefined;
  /** Call after every user edit with the new text: marks the field touched and validates the enclosing form. */
  readonly edited: (text: string) => void;
}

/**
 * Joins a field to the enclosing `AppForm` (if any). The field validates on user interaction: its message
 * shows once it was edited, or once any field of its form was.
 */
export function useFormField(validator: ValidationRule | undefined, text: string): FormField {
  const scope = useFormScope();
  const [touched, setTouched] = useState(false);
  const latest = useRef({ validator, text });
  useLayoutEffect(() => {
    latest.current = { validator, text };
  });

  // Joined during the commit, so a field that is on screen always counts when the next edit validates the form.
  const register = scope?.register;
  useLayoutEffect(() => register?.(() => latest.current.validator?.(latest.current.text)), [register]);

  const fieldChanged = scope?.fieldChanged;
  const edited = useCallback(
    (next: string) => {
      latest.current = { ...latest.current, text: next };
      setTouched(true);
      fieldChanged?.();
    },
    [fieldChanged],
  );

  const shown = touched || (scope?.revealed ?? false);
  return { error: shown ? validator?.(text) : undefined, edited };
}
