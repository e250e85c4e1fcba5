import { Box } from '@mui/material';
import { AppButton } from './AppButton';

export interface StepperNextButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly busy: boolean;
  readonly onAction: () => void;
}

/** The stepper's bottom action: runs only while enabled, padded 20 / 5 / 20 / 20. */
export function StepperNextButton({ label, enabled, busy, onAction }: StepperNextButtonProps) {
  return (
    <Box sx={{ pl: '20px', pt: '5px', pr: '20px', pb: '20px' }}>
      <AppButton
        label={label}
        type="primary"
        size="medium"
        busy={busy}
        disabled={!enabled}
        onPressed={() => {
          if (enabled) onAction();
        }}
      />
    </Box>
  );
}
