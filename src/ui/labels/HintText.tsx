import { Typography } from '@mui/material';

export const hintTextColor = '#607D8B';

/** A centred grey-blue hint. */
export function HintText({ text }: { readonly text: string }) {
  return (
    <Typography sx={{ textAlign: 'center', color: hintTextColor, fontSize: 13, p: '10px' }}>
      {text}
    </Typography>
  );
}
