import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import {
  ChosenOptionRule,
  RequiredRule,
  RuleChain,
  type ValidationRule,
} from '@/ui/validation/validation-rule';

/** Accepts the empty text (left to the required rule), and any text that is no number; refuses numbers ≤ 0. */
function PositiveNumberRule(message: string): ValidationRule {
  return (text) => {
    const value = (text ?? '').trim();
    if (value === '' || Number.isNaN(Number(value))) return undefined;
    return Number(value) > 0 ? undefined : message;
  };
}

export type PlanFormRuleName = 'name' | 'priceAndStatus' | 'count' | 'timePeriod';

/** One rule per kind of field; price and status share theirs, as do the whole-number fields. */
export function planFormRules(translate: Translate): Readonly<Record<PlanFormRuleName, ValidationRule>> {
  const required = RequiredRule(translate(tk('forms.required')));
  const positive = PositiveNumberRule(translate(tk('membershipPlans.errors.positiveNumber')));
  const chosen = ChosenOptionRule(translate(tk('errors.chooseOption')));
  return {
    name: required,
    priceAndStatus: RuleChain([required, chosen, positive]),
    count: RuleChain([required, positive]),
    timePeriod: RuleChain([required, chosen]),
  };
}
