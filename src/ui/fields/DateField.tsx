import { useState } from 'react';
import { format } from 'date-fns';
import { showAppBottomSheet } from '../overlay/show-app-bottom-sheet';
import type { ValidationRule } from '../validation/validation-rule';
import { optionPlaceholder } from '../validation/validation-rule';
import { clampToRange, type DateWheelRange } from './date-wheel-values';
import { DateWheel } from './DateWheel';
import { DoneSheet } from './DoneSheet';
import { TapToChooseField } from './TapToChooseField';
import { useFormField } from './use-form-field';

export interface DateFieldProps {
  readonly initialDate?: Date | null;
  /** Translated; shown in upper case. */
  readonly label: string;
  readonly onChanged: (date: Date) => void;
  /** Checks the shown text ("---" without a date) when the form validates its fields. */
  readonly validator?: ValidationRule;
  /** The current year minus 65 when left out. */
  readonly firstYear?: number;
  /** The current year when left out. */
  readonly lastYear?: number;
  readonly testId?: string;
}

const dateFieldPattern = 'dd/MM/yyyy';

const dateFieldText = (date: Date | null): string =>
  date === null ? optionPlaceholder : format(date, dateFieldPattern);

/** Chooses a calendar date on a wheel in an action sheet; the choice counts once "Done" is pressed. */
export function DateField({
  initialDate = null,
  label,
  onChanged,
  validator,
  firstYear,
  lastYear,
  testId,
}: DateFieldProps) {
  const [date, setDate] = useState<Date | null>(initialDate);
  const text = dateFieldText(date);
  const field = useFormField(validator, text);

  const open = () => {
    const thisYear = new Date().getFullYear();
    const range: DateWheelRange = { firstYear: firstYear ?? thisYear - 65, lastYear: lastYear ?? thisYear };
    let pending: Date | null = null;
    showAppBottomSheet(
      <DoneSheet
        onDone={() => {
          const chosen = pending ?? date ?? new Date();
          setDate(chosen);
          onChanged(chosen);
          field.edited(dateFieldText(chosen));
        }}
      >
        <DateWheel
          initialDate={clampToRange(date ?? new Date(), range)}
          range={range}
          onChanged={(next) => {
            pending = next;
          }}
        />
      </DoneSheet>,
    );
  };

  return (
    <TapToChooseField
      label={label}
      text={text}
      trailingIcon="mdi:calendar"
      onTap={open}
      error={field.error}
      testId={testId}
    />
  );
}
