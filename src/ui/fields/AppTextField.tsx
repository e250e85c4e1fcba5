import { useId, useState, type KeyboardEvent } from 'react';
import { Box } from '@mui/material';
import type { AppIconName } from '../icons/icon-registry';
import type { ValidationRule } from '../validation/validation-rule';
import { appInputDecoration } from './app-input-decoration';
import { OutlinedTextInput } from './OutlinedTextInput';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter';
import { useFormField } from './use-form-field';

/** The keyboard's action key: "next" moves to the following input, "done" closes the keyboard. */
export type TextInputAction = 'next' | 'done';

export interface AppTextFieldProps {
  /** Translated text (shown in upper case). */
  readonly label: string;
  /** Every accepted edit, with the new text. */
  readonly onChanged: (text: string) => void;
  /** Taken when the field is created only (numbers as text). */
  readonly initialValue?: string;
  readonly validator?: ValidationRule;
  readonly textInputAction?: TextInputAction;
  /** "number": the numeric keyboard (whole numbers, no sign). */
  readonly keyboardType?: 'text' | 'number';
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly leadingIcon?: AppIconName;
  readonly trailingIcon?: AppIconName;
}

/** The labelled text input of every form; it validates once the user has edited it (or any field of its form). */
export function AppTextField({
  label,
  onChanged,
  initialValue = '',
  validator,
  textInputAction,
  keyboardType = 'text',
  inputFormatters = [],
  leadingIcon,
  trailingIcon,
}: AppTextFieldProps) {
  const id = useId();
  const [text, setText] = useState(initialValue);
  const field = useFormField(validator, text);
  const decoration = appInputDecoration({ label, error: field.error, leadingIcon, trailingIcon });

  const onChange = (next: string) => {
    const accepted = applyFormatters(inputFormatters, text, next);
    if (accepted === text) return;
    setText(accepted);
    onChanged(accepted);
    field.edited(accepted);
  };

  return (
    <Box sx={{ pt: '20px' }}>
      <OutlinedTextInput
        id={id}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => onActionKey(event, textInputAction)}
        {...decoration}
        htmlInput={{
          enterKeyHint: textInputAction,
          inputMode: keyboardType === 'number' ? 'numeric' : 'text',
        }}
      />
    </Box>
  );
}

/** "next" focuses the following input of the page; "done" closes the keyboard. */
export function onActionKey(event: KeyboardEvent<HTMLElement>, action: TextInputAction | undefined): void {
  if (event.key !== 'Enter' || !action) return;
  const input = event.target;
  if (!(input instanceof HTMLInputElement)) return;
  event.preventDefault();
  if (action === 'done') {
    input.blur();
    return;
  }
  const inputs = Array.from(
    document.querySelectorAll<HTMLInputElement>('input:not([type=hidden]):not([disabled])'),
  );
  const next = inputs[inputs.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}
