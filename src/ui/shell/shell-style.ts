import { colorFromHex } from '../theme/app-colors';

/** The home bar's colours, as the system writes them. */
export const homeBottomBarColors = Object.freeze({
  background: colorFromHex('#EFEFEF'),
  splash: colorFromHex('#F9E7AC'),
  active: colorFromHex('#3E3E47'),
  inactive: colorFromHex('#C4C4C4'),
});

export const shellMetrics = Object.freeze({
  barHeight: 56,
  iconSize: 24,
  actionSize: 56,
  /** Room left around the centre action in the bar's notch. */
  notchMargin: 6,
  splashMs: 300,
  pageMs: 150,
  /** Cubic easing with control points (0.25, 0.1) and (0.25, 1.0). */
  pageEasing: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  actionBackground: colorFromHex('#084F6D'),
});
