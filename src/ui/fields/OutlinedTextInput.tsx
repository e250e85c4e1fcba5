import type { ChangeEvent, InputHTMLAttributes, KeyboardEvent } from 'react';
import { FormControl, FormHelperText, InputLabel, OutlinedInput } from '@mui/material';
import type { InputDecoration } from './app-input-decoration';

export interface OutlinedTextInputProps extends InputDecoration {
  readonly id: string;
  readonly value: string;
  readonly type?: 'text' | 'password';
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly htmlInput: InputHTMLAttributes<HTMLInputElement>;
}

/**
 * The outlined text input of the forms, built as MUI's `TextField` builds it (label, input, message under it, tied
 * by ids) from its parts alone: the text field's select variant brings menus and popovers the sign-in form never
 * opens.
 */
export function OutlinedTextInput({
  id,
  value,
  type,
  onChange,
  onKeyDown,
  htmlInput,
  label,
  error,
  helperText,
  sx,
  slotProps,
}: OutlinedTextInputProps) {
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl variant="outlined" error={error} sx={sx}>
      <InputLabel htmlFor={id} id={`${id}-label`} {...slotProps.inputLabel}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        type={type}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
        label={label}
        aria-describedby={helperTextId}
        inputProps={htmlInput}
        {...slotProps.input}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
