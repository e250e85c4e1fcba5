import { Box } from '@mui/material';
import { AppButton } from './AppButton';

export interface PaddedPrimaryButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A primary medium button that is never busy or disabled, padded 20 / 15. */
export function PaddedPrimaryButton({ label, onPressed }: PaddedPrimaryButtonProps) {
  return (
    <Box sx={{ px: '20px', py: '15px' }}>
      <AppButton label={label} onPressed={onPressed} type="primary" size="medium" />
    </Box>
  );
}
