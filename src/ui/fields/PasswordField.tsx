import { useId, useState } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { ValidationRule } from '../validation/validation-rule';
import { onActionKey, type TextInputAction } from './AppTextField';
import { OutlinedTextInput } from './OutlinedTextInput';
import { pickerInputDecoration } from './picker-input-decoration';
import { useFormField } from './use-form-field';

export interface PasswordFieldProps {
  /** Translated; shown in upper case. */
  readonly label: string;
  readonly onChanged: (text: string) => void;
  readonly textInputAction?: TextInputAction;
  /** Taken when the field is created only. */
  readonly initialText?: string;
  readonly validator?: ValidationRule;
  /** What the browser may fill in: "current-password" to sign in, "new-password" for a new one. */
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** A one-line secret input, hidden until its eye button shows it. */
export function PasswordField({
  label,
  onChanged,
  textInputAction,
  initialText = '',
  validator,
  autoComplete,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const [text, setText] = useState(initialText);
  const [hidden, setHidden] = useState(true);
  const field = useFormField(validator, text);
  const decoration = pickerInputDecoration({
    label,
    error: field.error,
    trailingIcon: hidden ? 'material:visibility' : 'material:visibility_off',
    onTrailingIconTap: () => setHidden((value) => !value),
    trailingIconLabel: hidden ? t('actions.showPassword') : t('actions.hidePassword'),
  });
  return (
    <Box sx={{ pt: '20px' }}>
      <OutlinedTextInput
        id={id}
        type={hidden ? 'password' : 'text'}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
          field.edited(event.target.value);
        }}
        onKeyDown={(event) => onActionKey(event, textInputAction)}
        {...decoration}
        htmlInput={{
          enterKeyHint: textInputAction,
          autoComplete,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
        }}
      />
    </Box>
  );
}
