import { useState } from 'react';
import type { ApiError, ApiFailure } from '@/api/failures/api-failure';
import { RuleChain, type ValidationRule } from './validation-rule';

/** The backend's refusal of a form, field by field, as its "validation" names the fields. */
export interface FieldErrors<Field extends string> {
  /** The backend's message for the field, until the user edits it. */
  readonly message: (field: Field) => string | undefined;
  /** The field's own rule, then the backend's message. */
  readonly rule: (field: Field, own?: ValidationRule) => ValidationRule;
  /** Call on every edit of the field, before the form validates it. */
  readonly edited: (field: Field) => void;
}

const noRule: ValidationRule = () => undefined;

interface Edits<Field extends string> {
  readonly failure: ApiFailure | null;
  readonly fields: ReadonlySet<Field>;
}

/**
 * The field errors of the last refusal, each shown on its field until that field changes. `describe` turns a
 * backend error into the text to show.
 */
export function useFieldErrors<Field extends string>(
  failure: ApiFailure | null,
  describe: (error: ApiError) => string,
): FieldErrors<Field> {
  const [edits, setEdits] = useState<Edits<Field>>({ failure, fields: new Set() });
  // A new refusal shows all of its messages again.
  const editedFields = new Set(edits.failure === failure ? edits.fields : []);

  const message = (field: Field): string | undefined => {
    if (editedFields.has(field)) return undefined;
    const first = failure?.validation?.[field]?.[0];
    return first ? describe(first) : undefined;
  };
  return {
    message,
    rule: (field, own = noRule) => RuleChain([own, () => message(field)]),
    edited: (field) => {
      if (message(field) === undefined) return;
      // The form validates this edit before the next render, with the rules of this one: they must see it already.
      editedFields.add(field);
      setEdits({ failure, fields: new Set(editedFields) });
    },
  };
}
