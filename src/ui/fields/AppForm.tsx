import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormScopeContext, type FieldCheck, type FormScope } from './form-scope';

export interface AppFormProps {
  readonly children: ReactNode;
  /**
   * Runs after an edit only when the form's validity changed (it starts invalid), so a screen that keeps the
   * flag rebuilds only then. Drive the submit button with it: `disabled={!valid}`.
   */
  readonly onValidityChange?: (valid: boolean) => void;
  /** Runs after every edit in any field, once the whole form was validated. */
  readonly onChanged?: (valid: boolean) => void;
}

/**
 * The forms' validity convention: nothing validates before the first edit; each edit in any field validates
 * every field of the form (each shows its message, touched or not) and reports the combined result.
 */
export function AppForm({ children, onValidityChange, onChanged }: AppFormProps) {
  const checks = useRef(new Set<FieldCheck>());
  const lastValid = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const callbacks = useRef({ onValidityChange, onChanged });
  useLayoutEffect(() => {
    callbacks.current = { onValidityChange, onChanged };
  });

  const register = useCallback((check: FieldCheck) => {
    checks.current.add(check);
    return () => {
      checks.current.delete(check);
    };
  }, []);

  const fieldChanged = useCallback(() => {
    setRevealed(true);
    const valid = [...checks.current].every((check) => check() === undefined);
    if (valid !== lastValid.current) {
      lastValid.current = valid;
      callbacks.current.onValidityChange?.(valid);
    }
    callbacks.current.onChanged?.(valid);
  }, []);

  const scope = useMemo<FormScope>(
    () => ({ register, fieldChanged, revealed }),
    [register, fieldChanged, revealed],
  );
  return (
    <FormScopeContext.Provider value={scope}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormScopeContext.Provider>
  );
}
