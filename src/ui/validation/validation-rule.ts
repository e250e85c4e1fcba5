import { emailPattern } from './email-pattern';

/** A validator: the field's text in, nothing when it is acceptable, else the (translated) message to show. */
export type ValidationRule = (text: string | null | undefined) => string | undefined;

/** The placeholder of the option pickers, which a chosen-option rule refuses. */
export const optionPlaceholder = '---';

/** Refuses only the empty text; one character, even a space, is enough. */
export function RequiredRule(message: string): ValidationRule {
  return (text) => ((text ?? '') === '' ? message : undefined);
}

/** Accepts the empty text, else any text in which the pattern finds a match. */
export function PatternRule(message: string, pattern: RegExp | string, caseSensitive = true): ValidationRule {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  // Our own flags only: a caller's global flag would make `test` stateful between calls.
  const expression = new RegExp(source, caseSensitive ? '' : 'i');
  return (text) => {
    const value = text ?? '';
    if (value === '') return undefined;
    return expression.test(value) ? undefined : message;
  };
}

/** Accepts the empty text, else an address that matches the whole e-mail pattern, ignoring case. */
export function EmailRule(message: string): ValidationRule {
  return PatternRule(message, emailPattern, false);
}

/** Accepts the empty text, else anything but the option placeholder. */
export function ChosenOptionRule(message: string): ValidationRule {
  return (text) => ((text ?? '') === optionPlaceholder ? message : undefined);
}

/** Runs its members in order; the first message stops the chain. */
export function RuleChain(rules: readonly ValidationRule[]): ValidationRule {
  return (text) => {
    for (const rule of rules) {
      const message = rule(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}
