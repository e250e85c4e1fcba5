import type { ReactNode } from 'react';
import type { AppIconName } from '../icons/icon-registry';
import { appInputDecoration, type InputDecoration } from './app-input-decoration';

export interface PickerDecorationOptions {
  /** Translated; shown in upper case. */
  readonly label: string;
  readonly error?: string;
  readonly trailingIcon?: AppIconName;
  readonly onTrailingIconTap?: () => void;
  /** Accessible name of the trailing icon's button, when it takes taps. */
  readonly trailingIconLabel?: string;
  /** Stands in the leading slot as it is. */
  readonly leading?: ReactNode;
}

/** The decoration of the choosing, password and phone inputs: the app's own, never with a leading icon. */
export function pickerInputDecoration({
  label,
  error,
  trailingIcon,
  onTrailingIconTap,
  trailingIconLabel,
  leading,
}: PickerDecorationOptions): InputDecoration {
  return appInputDecoration({ label, error, trailingIcon, onTrailingIconTap, trailingIconLabel, leading });
}
