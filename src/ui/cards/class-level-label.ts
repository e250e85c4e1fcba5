import { tk } from '../i18n/translation-key';

const levelKeys: Readonly<Record<string, string>> = {
  BASIC: tk('collections.levels.basic'),
  INTERMEDIATE: tk('collections.levels.intermediate'),
  ADVANCED: tk('collections.levels.advanced'),
};

/** The translation key of a class level; an unknown level, or none, reads as basic. */
export function classLevelLabelKey(level: string | null | undefined): string {
  return levelKeys[level ?? ''] ?? tk('collections.levels.basic');
}

/** The translated label of a class level. */
export function classLevelLabel(level: string | null | undefined, t: (key: string) => string): string {
  return t(classLevelLabelKey(level));
}
