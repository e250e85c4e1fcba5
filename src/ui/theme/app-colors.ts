/** The app's colours as CSS colours (the system defines them as opaque ARGB values). */
export const AppColors = Object.freeze({
  primary: '#063647',
  brandSecondary: '#FFDB45',
  secondary: '#458985',
  greyText: '#ACACAC',
  /** Grey for secondary texts whose colour is ours to choose: 5.1:1 on white, unlike the grey text above. */
  mutedText: '#6E6E6E',
  lightFill: '#EFEFEF',
  darkText: '#2E2E2E',
  fieldError: '#E74C3C',
  white: '#FFFFFF',
  black: '#000000',
  grey500: '#9E9E9E',
});

/** Notice accents by meaning. */
export const NoticeColors = Object.freeze({
  success: '#69F0AE',
  information: '#448AFF',
  error: '#FF5252',
  warning: '#FFEB3B',
});

/** "#RRGGBB" or "#AARRGGBB" (or without "#") to a CSS colour; unparsable text is opaque black. */
export function colorFromHex(text: string): string {
  const hex = text.replace('#', '');
  const argb = hex.length === 6 ? `FF${hex}` : hex;
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) return '#000000';
  const alpha = parseInt(argb.slice(0, 2), 16) / 255;
  const rgb = argb.slice(2);
  if (alpha === 1) return `#${rgb.toUpperCase()}`;
  const [r, g, b] = [0, 2, 4].map((offset) => parseInt(rgb.slice(offset, offset + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}

/** A colour with the given opacity (0..1), for tints such as "primary at 10 %". */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((offset) => parseInt(hex.slice(offset, offset + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
