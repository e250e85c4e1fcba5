import { useState } from 'react';
import type { AppIconName } from '../icons/icon-registry';
import { placeholderOption, type OptionItem } from '../overlay/option-item';
import { showAppBottomSheet } from '../overlay/show-app-bottom-sheet';
import { WheelPicker } from '../pickers/WheelPicker';
import { DoneSheet } from './DoneSheet';
import { initialChoice, optionsWithPlaceholder } from './option-choice';
import { TapToChooseField } from './TapToChooseField';

export interface WheelOptionFieldProps {
  /** Translated; shown in upper case. */
  readonly label: string;
  readonly onChanged: (option: OptionItem) => void;
  readonly trailingIcon: AppIconName;
  readonly options: readonly OptionItem[];
  /** The identifier chosen at first; "---" is shown when left out. */
  readonly value?: string | null;
  /** Puts the placeholder first, so that "nothing" can be chosen again. */
  readonly includePlaceholder: boolean;
  readonly testId?: string;
}

/** Chooses one option on a wheel in an action sheet; the choice counts only once "Done" is pressed. */
export function WheelOptionField({
  label,
  onChanged,
  trailingIcon,
  options,
  value,
  includePlaceholder,
  testId,
}: WheelOptionFieldProps) {
  const choices = optionsWithPlaceholder(options, includePlaceholder);
  const [choice, setChoice] = useState(() => initialChoice(choices, value));

  const open = () => {
    const start = Math.max(
      0,
      choices.findIndex((option) => option.identifier === choice.identifier),
    );
    // "Done" without a turn takes what the wheel shows.
    let pending = choices[start] ?? placeholderOption;
    showAppBottomSheet(
      <DoneSheet
        onDone={() => {
          setChoice(pending);
          onChanged(pending);
        }}
      >
        <WheelPicker
          initialIndex={start}
          items={choices.map((option) => option.label)}
          onChanged={(index) => {
            pending = choices[index] ?? placeholderOption;
          }}
        />
      </DoneSheet>,
    );
  };

  return (
    <TapToChooseField
      label={label}
      text={choice.label}
      trailingIcon={trailingIcon}
      onTap={open}
      testId={testId}
    />
  );
}
