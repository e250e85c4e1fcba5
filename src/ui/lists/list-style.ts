import { AppColors } from '../theme/app-colors';
import { appPalette } from '../theme/app-palette';

/** Colours and sizes of the list states and swipe rows. */
export const listStyle = Object.freeze({
  loadingText: appPalette.caption,
  loadingTextSize: 12,
  /** Black at 38 %. */
  inlineSpinner: 'rgba(0, 0, 0, 0.38)',
  inlineSpinnerSize: 10,
  /** Black at 87 %. */
  footerSpinner: 'rgba(0, 0, 0, 0.867)',
  footerSpinnerSize: 30,
  loadingViewSpinnerSize: 20,
  smallIndicatorSize: 20,
  stateMessage: AppColors.greyText,
  stateMessageSize: 15,
  stateImageHeight: 80,
  retryColor: AppColors.primary,
  divider: AppColors.lightFill,
  actionTile: AppColors.white,
  actionInk: AppColors.grey500,
  disabledActionOpacity: 0.38,
});

/** The pull-to-refresh indicator: where it settles, its colour and stroke. */
export const refreshIndicatorStyle = Object.freeze({
  color: AppColors.primary,
  displacement: 40,
  strokeWidth: 2.5,
  size: 20,
  /** The finger travels twice as far as the indicator. */
  dragRatio: 0.5,
});

export const emptyListAsset = 'assets/icons/empty.png';
