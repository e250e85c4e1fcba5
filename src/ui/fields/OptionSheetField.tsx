import { useState } from 'react';
import type { OptionItem } from '../overlay/option-item';
import { OptionListView } from '../overlay/OptionListView';
import { showAppBottomSheet } from '../overlay/show-app-bottom-sheet';
import { initialChoice } from './option-choice';
import { TapToChooseField } from './TapToChooseField';

export interface OptionSheetFieldProps {
  /** Translated; shown in upper case, and as the sheet's title. */
  readonly label: string;
  readonly onChanged: (option: OptionItem) => void;
  readonly options: readonly OptionItem[];
  /** The identifier chosen at first; the placeholder when left out. */
  readonly initialValue?: string | null;
  readonly testId?: string;
}

/** Chooses one option from a list in a bottom sheet. Carries no validator. */
export function OptionSheetField({ label, onChanged, options, initialValue, testId }: OptionSheetFieldProps) {
  const [choice, setChoice] = useState(() => initialChoice(options, initialValue));
  const choose = (option: OptionItem) => {
    setChoice(option);
    onChanged(option);
  };
  const open = () =>
    showAppBottomSheet(<OptionListView items={options} label={label} selected={choice} onSelect={choose} />, {
      title: label,
      padding: '0',
    });
  return (
    <TapToChooseField
      label={label}
      text={choice.label}
      trailingIcon="feather:arrow-down"
      onTap={open}
      testId={testId}
    />
  );
}
