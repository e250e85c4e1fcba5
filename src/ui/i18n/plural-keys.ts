/** The value that picks a text's plural form, named as i18next names it ("key_one", "key_other" by its count). */
export const pluralCountName = 'count';

/** The forms every counted text carries in every language; a language may add its own (Spanish "many"). */
export const requiredPluralForms = ['one', 'other'] as const;

const rulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRulesOf(language: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * The keys to try, in order, for a text counted by `count` in the language: the language's own form
 * ("labels.passes_one"), then the general one ("labels.passes_other"), then the key as written.
 */
export function pluralCandidates(key: string, count: number, language: string): readonly string[] {
  const form = pluralRulesOf(language).select(count);
  return form === 'other' ? [`${key}_other`, key] : [`${key}_${form}`, `${key}_other`, key];
}
