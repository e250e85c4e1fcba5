import { placeholderOption, type OptionItem } from '../overlay/option-item';

/** The options of a field, with the placeholder in front when it may be chosen again. */
export function optionsWithPlaceholder(
  options: readonly OptionItem[],
  includePlaceholder: boolean,
): readonly OptionItem[] {
  return includePlaceholder ? [placeholderOption, ...options] : options;
}

/**
 * The choice a field starts with: the placeholder without a value or options; else the option with that
 * identifier, or the first option when none has it.
 */
export function initialChoice(options: readonly OptionItem[], value: string | null | undefined): OptionItem {
  if (value === undefined || value === null) return placeholderOption;
  return options.find((option) => option.identifier === value) ?? options[0] ?? placeholderOption;
}

/** The choice a field shows for a value its caller holds: the option with that identifier, else the placeholder. */
export function heldChoice(options: readonly OptionItem[], value: string | null): OptionItem {
  return options.find((option) => option.identifier === value) ?? placeholderOption;
}
