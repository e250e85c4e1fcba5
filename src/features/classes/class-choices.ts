import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { weekdayLabelKeys } from '@/ui/inputs/WeekdaySelector';
import type { OptionItem } from '@/ui/overlay/option-item';

/** One entry of a class choice list: the wire value and the key of its label. */
export interface ClassChoice {
  readonly value: string;
  readonly labelKey: string;
}

/** The level drop-down of the class form, in its order. */
export const classLevelChoices: readonly ClassChoice[] = Object.freeze([
  { value: 'BASIC', labelKey: tk('classes.levels.basic') },
  { value: 'INTERMEDIATE', labelKey: tk('classes.levels.intermediate') },
  { value: 'ADVANCED', labelKey: tk('classes.levels.advanced') },
]);

/** Short day names by day number, 0 = Monday … 6 = Sunday (the day selector's own table). */
export const shortDayKeys: readonly string[] = weekdayLabelKeys;

/** A choice list as the option fields take it, translated now so a change of language shows at once. */
export const choiceOptions = (translate: Translate, choices: readonly ClassChoice[]): OptionItem[] =>
  choices.map((choice) => ({ label: translate(choice.labelKey), identifier: choice.value }));
