const dashLength = 4;
const dashGap = 5;

/** How many dashes and gaps fit a width: one gap per full dash-and-gap, and a last dash where 4 are left. */
export function dashedSeparatorPattern(width: number): { readonly dashes: number; readonly gaps: number } {
  const step = dashLength + dashGap;
  const gaps = Math.max(0, Math.floor(width / step));
  const dashes = gaps + (width - step * gaps >= dashLength ? 1 : 0);
  return { dashes, gaps };
}
