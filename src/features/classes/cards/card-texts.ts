import { appPalette } from '@/ui/theme/app-palette';
import { AppColors } from '@/ui/theme/app-colors';

/** The texts of the session and attendee cards: main in dark, secondary texts and icons in grey. */
export const cardText = Object.freeze({
  main: AppColors.darkText,
  secondary: appPalette.caption,
});

export const titleStyle = (fontSize: number) =>
  ({
    color: cardText.main,
    fontSize,
    fontWeight: 700,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  }) as const;
