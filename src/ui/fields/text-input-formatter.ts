/** An input filter: given the text before and after an edit, the text to keep (the old text refuses the edit). */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}

/** Keeps only what the pattern matches in the new text (an allow-list filter); "^[1-9][0-9]*" keeps positive whole numbers. */
export function allowPattern(pattern: RegExp | string): TextInputFormatter {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : `${pattern.flags.replace('g', '')}g`;
  return (_oldText, newText) => {
    const expression = new RegExp(source, flags);
    return Array.from(newText.matchAll(expression), (match) => match[0]).join('');
  };
}

/** Lets an edit through only when the whole new text is digits and colons, or empty (so a time can be cleared). */
export const ClockTextInputFormatter: TextInputFormatter = (oldText, newText) =>
  newText === '' || /^[0-9:]+$/.test(newText) ? newText : oldText;
