/** The constant record of colours and sizes that screens hand to the kit's views, in its fixed order. */
export interface AppPalette {
  readonly background: string;
  readonly disabled: string;
  readonly primary: string;
  readonly primaryTint: string;
  readonly secondary: string;
  readonly sand: string;
  readonly accent: string;
  readonly icon: string;
  readonly linen: string;
  readonly text: string;
  readonly heading: string;
  readonly slate: string;
  readonly muted: string;
  readonly body: string;
  readonly caption: string;
  readonly lightFill: string;
  readonly darkText: string;
  readonly cornerRadius: number;
  readonly fieldRadius: number;
  readonly surface: string;
  readonly sectionGap: number;
  readonly smallGap: number;
  readonly mediumGap: number;
  readonly inset: number;
  readonly success: string;
  readonly danger: string;
  readonly info: string;
  readonly warning: string;
}

export const appPalette: AppPalette = Object.freeze({
  background: '#FFFFFF',
  disabled: '#ACACAC',
  primary: '#063647',
  primaryTint: '#C7ECEE',
  secondary: '#458985',
  sand: '#DFDFC9',
  accent: '#063647',
  icon: '#063647',
  linen: '#ECE6E1',
  text: '#2E2E2E',
  heading: '#2E2E2E',
  slate: '#4F5558',
  muted: '#ACACAC',
  body: '#2E2E2E',
  caption: '#82858C',
  lightFill: '#EFEFEF',
  darkText: '#2E2E2E',
  cornerRadius: 15,
  fieldRadius: 12,
  surface: '#FFFFFF',
  sectionGap: 20,
  smallGap: 5,
  mediumGap: 10,
  inset: 16,
  success: '#1ABC9C',
  danger: '#E74C3C',
  info: '#3498DB',
  warning: '#F39C12',
});
