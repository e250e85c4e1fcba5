import { FormHelperText } from '@mui/material';

/** A backend message under a field that carries no validator of its own (the phone, the picture). */
export function FieldErrorText({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <FormHelperText error sx={{ mx: '14px' }}>
      {text}
    </FormHelperText>
  );
}
