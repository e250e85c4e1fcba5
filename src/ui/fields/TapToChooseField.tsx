import { useId, type KeyboardEvent } from 'react';
import { Box, ButtonBase, TextField } from '@mui/material';
import type { AppIconName } from '../icons/icon-registry';
import { pickerInputDecoration } from './picker-input-decoration';

export interface TapToChooseFieldProps {
  /** Translated; shown in upper case. */
  readonly label: string;
  /** The current choice as text. */
  readonly text: string;
  readonly trailingIcon: AppIconName;
  readonly onTap: () => void;
  readonly error?: string;
  readonly testId?: string;
}

/** The shared look of the fields that open a chooser: a read-only input inside one tappable area. */
export function TapToChooseField({ label, text, trailingIcon, onTap, error, testId }: TapToChooseFieldProps) {
  const id = useId();
  const decoration = pickerInputDecoration({ label, error, trailingIcon });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <Box sx={{ pt: '20px' }}>
      <ButtonBase
        component="div"
        data-testid={testId}
        aria-label={label.toUpperCase()}
        aria-describedby={id}
        onClick={onTap}
        onKeyDown={onKeyDown}
        sx={{
          width: '100%',
          display: 'block',
          borderRadius: '8px',
          textAlign: 'left',
          '& .MuiTextField-root': { pointerEvents: 'none' },
        }}
      >
        <TextField
          id={id}
          value={text}
          {...decoration}
          // Only drawn: the area around it is the one control, so the input takes no focus of its own.
          slotProps={{ ...decoration.slotProps, htmlInput: { readOnly: true, disabled: true } }}
        />
      </ButtonBase>
    </Box>
  );
}
