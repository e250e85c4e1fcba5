import { AppColors } from '../theme/app-colors';

/** Variants of `AppButton`, in their fixed order. */
export const ButtonType = ['primary', 'reverse', 'secondary', 'primaryOutline', 'secondaryOutline'] as const;
export type ButtonType = (typeof ButtonType)[number];

/** Sizes of `AppButton`, in their fixed order. */
export const ButtonSize = ['extraSmall', 'small', 'medium', 'large'] as const;
export type ButtonSize = (typeof ButtonSize)[number];

export interface ButtonColors {
  readonly fill: string;
  readonly label: string;
  /** 2-wide border colour, for the outline variants only. */
  readonly border: string | null;
}

const transparent = 'transparent';

const colorsByType: Readonly<Record<ButtonType, ButtonColors>> = Object.freeze({
  primary: { fill: AppColors.primary, label: AppColors.white, border: null },
  // The grey fill keeps its colour; a primary label makes the text readable on it.
  reverse: { fill: AppColors.greyText, label: AppColors.primary, border: null },
  secondary: { fill: AppColors.secondary, label: AppColors.white, border: null },
  primaryOutline: { fill: transparent, label: AppColors.primary, border: AppColors.primary },
  secondaryOutline: { fill: transparent, label: AppColors.secondary, border: AppColors.secondary },
});

const disabledColors: ButtonColors = Object.freeze({
  fill: AppColors.greyText,
  label: AppColors.white,
  border: null,
});
const fallbackColors: ButtonColors = Object.freeze({
  fill: AppColors.primary,
  label: AppColors.white,
  border: null,
});

/** Disabled wins over the type; an unknown type falls back to the primary look without a border. */
export function buttonColors(type: ButtonType | undefined, disabled: boolean): ButtonColors {
  if (disabled) return disabledColors;
  return (type && colorsByType[type]) ?? fallbackColors;
}

export interface ButtonMetrics {
  readonly height: number;
  /** Label font size and icon size. */
  readonly fontSize: number;
}

const metricsBySize: Readonly<Record<ButtonSize, ButtonMetrics>> = Object.freeze({
  extraSmall: { height: 35, fontSize: 10 },
  small: { height: 50, fontSize: 13 },
  medium: { height: 60, fontSize: 16 },
  large: { height: 75, fontSize: 19 },
});

export function buttonMetrics(size: ButtonSize | undefined): ButtonMetrics {
  return (size && metricsBySize[size]) ?? { height: 50, fontSize: 16 };
}
