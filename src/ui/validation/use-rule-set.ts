import { useState } from 'react';
import { useTranslation } from '../i18n/use-translation';
import type { RuleSet, Translate } from './rule-sets';

/** The form's rule set, made once with the language of the moment (a later language change applies to forms opened after it). */
export function useRuleSet<K extends string>(create: (t: Translate) => RuleSet<K>): RuleSet<K> {
  const { t } = useTranslation();
  const [rules] = useState(() => create((key) => t(key)));
  return rules;
}
