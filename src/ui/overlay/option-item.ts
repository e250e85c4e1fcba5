import type { AppIconName } from '../icons/icon-registry';
import { optionPlaceholder } from '../validation/validation-rule';

/** One choice of an option list or option field. */
export interface OptionItem {
  /** Translated text shown. */
  readonly label: string;
  /** Text stored and compared ("camera", a wire name, an id). */
  readonly identifier: string;
  /** "mdi:selection" when neither an icon nor an image is given. */
  readonly icon?: AppIconName;
  /** Shown instead of the icon. */
  readonly imageUrl?: string;
  /** Tile colour; "#EEEEEE" when left out. */
  readonly color?: string;
  /** Runs first when the item is chosen. */
  readonly onTap?: () => void;
}

/** The "nothing chosen" option of the option fields, refused by `ChosenOptionRule`. */
export const placeholderOption: OptionItem = Object.freeze({ label: optionPlaceholder, identifier: '' });
