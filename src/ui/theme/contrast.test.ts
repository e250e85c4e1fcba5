import { selectedChipFill } from '../buttons/FilterChoiceChip';
import { AppColors } from './app-colors';

/** WCAG 2 contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('colours the app chose itself', () => {
  it.each([
    {
      what: 'secondary text (field labels, greeting, e-mail) on white',
      text: AppColors.mutedText,
      fill: '#FFFFFF',
    },
    { what: 'a selected chip label on its fill', text: AppColors.darkText, fill: selectedChipFill },
    { what: 'the focus ring on white', text: AppColors.primary, fill: '#FFFFFF' },
  ])('$what meet 4.5:1', ({ text, fill }) => {
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('the grey they replace did not (2.3:1), and a selected chip stands apart from an unselected one', () => {
    expect(contrast(AppColors.greyText, '#FFFFFF')).toBeLessThan(2.5);
    expect(contrast(selectedChipFill, AppColors.lightFill)).toBeGreaterThan(1.5);
  });
});
