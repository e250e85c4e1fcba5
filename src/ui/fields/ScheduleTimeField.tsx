import { Box } from '@mui/material';
import type { AppIconName } from '../icons/icon-registry';
import type { ValidationRule } from '../validation/validation-rule';
import { AppTextField, type TextInputAction } from './AppTextField';
import { ClockTextInputFormatter } from './text-input-formatter';

export interface ScheduleTimeFieldProps {
  readonly label: string;
  /** The time as "HH:mm" text, taken when the field is created. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly validator?: ValidationRule;
  readonly icon?: AppIconName;
  readonly textInputAction?: TextInputAction;
}

/** A 150-wide clock-time input: digits and colons only, numeric keyboard. */
export function ScheduleTimeField({
  label,
  value,
  onChanged,
  validator,
  icon,
  textInputAction,
}: ScheduleTimeFieldProps) {
  return (
    <Box sx={{ width: 150 }}>
      <AppTextField
        label={label}
        onChanged={onChanged}
        initialValue={value}
        validator={validator}
        leadingIcon={icon}
        textInputAction={textInputAction}
        keyboardType="number"
        inputFormatters={[ClockTextInputFormatter]}
      />
    </Box>
  );
}
