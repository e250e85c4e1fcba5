/** The digits of a clock text read as one number: "08:30" is 830; no text or no number is 0. */
export function clockTextToInt(text: string | null | undefined): number {
  const digits = (text ?? '').replaceAll(':', '');
  if (!/^[+-]?\d+$/.test(digits)) return 0;
  return Number.parseInt(digits, 10);
}
