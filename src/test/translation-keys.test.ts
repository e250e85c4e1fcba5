import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';
import { requiredPluralForms } from '@/ui/i18n/plural-keys';

// Every key the code names, in t('…'), tk('…'), translate('…') or i18nKey="…", must have a text in both files.
const keyCall = /\b(?:t|tk|translate|i18n\.t)\(\s*(['"`])([^'"`$]+)\1|i18nKey=(['"])([^'"]+)\3/g;
// A call that counts its text: t('…', { count … }) picks the key's plural form ("…_one", "…_other").
const countedCall = /\b(?:t|translate|i18n\.t)\(\s*(['"`])([^'"`$]+)\1\s*,\s*\{[^}]*\bcount\b/g;
const pluralKey = /^(.*)_(zero|one|two|few|many|other)$/;
const srcDir = join(process.cwd(), 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'mocks' || name === 'test' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

function hasText(tree: unknown, key: string): boolean {
  let node: unknown = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' && node.trim() !== '';
}

/** Every text of a tree by its full key. */
function textsOf(tree: unknown, prefix = ''): [string, string][] {
  if (typeof tree !== 'object' || tree === null) return [];
  return Object.entries(tree).flatMap(([part, node]): [string, string][] =>
    typeof node === 'string' ? [[`${prefix}${part}`, node]] : textsOf(node, `${prefix}${part}.`),
  );
}

/** What is wrong with the plural forms of a file: counted texts outside a plural set, sets lacking forms. */
function pluralFaults(tree: unknown): string[] {
  const texts = textsOf(tree);
  const bases = new Set(texts.flatMap(([key]) => pluralKey.exec(key)?.[1] ?? []));
  const loose = texts
    .filter(([key, text]) => text.includes('{count}') && !pluralKey.test(key))
    .map(([key]) => `${key} counts but has no plural forms`);
  const lacking = [...bases].flatMap((base) =>
    requiredPluralForms
      .filter((form) => !hasText(tree, `${base}_${form}`))
      .map((form) => `${base} lacks its "${form}" form`),
  );
  return [...loose, ...lacking];
}

const used = new Map<string, string>();
const counted = new Map<string, string>();
for (const file of sourceFiles(srcDir)) {
  const source = readFileSync(file, 'utf8');
  for (const match of source.matchAll(keyCall)) {
    const key = match[2] ?? match[4] ?? '';
    if (key.includes('.')) used.set(key, relative(srcDir, file));
  }
  for (const match of source.matchAll(countedCall)) counted.set(match[2] ?? '', relative(srcDir, file));
}

describe('translation files', () => {
  it('find keys in the source', () => {
    expect(used.size).toBeGreaterThan(0);
  });

  it.each([
    ['en', en],
    ['es', es],
  ])('%s has a text for every key used', (_locale, tree) => {
    const missing = [...used]
      .filter(([key]) => !hasText(tree, key) && !counted.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('find counted texts in the source', () => {
    expect(counted.size).toBeGreaterThan(0);
  });

  it.each([
    ['en', en],
    ['es', es],
  ])('%s has every plural form of every counted text, and counts only in plural forms', (_locale, tree) => {
    const lacking = [...counted].flatMap(([key, file]) =>
      requiredPluralForms
        .filter((form) => !hasText(tree, `${key}_${form}`))
        .map((form) => `${key}_${form} (${file})`),
    );
    expect([...lacking, ...pluralFaults(tree)]).toEqual([]);
  });
});

describe('the plural check', () => {
  it.each([
    ['a complete set', { labels: { passes_one: '{count} pass', passes_other: '{count} passes' } }, []],
    [
      'a set without its one form',
      { labels: { passes_other: '{count} passes' } },
      ['labels.passes lacks its "one" form'],
    ],
    [
      'a counted text with no forms',
      { labels: { passes: '{count} passes' } },
      ['labels.passes counts but has no plural forms'],
    ],
  ])('finds the faults of %s', (_case, tree, faults) => {
    expect(pluralFaults(tree)).toEqual(faults);
  });
});
