import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';

// Every key the code names, in t('…'), tk('…'), translate('…') or i18nKey="…", must have a text in both files.
const keyCall = /\b(?:t|tk|translate|i18n\.t)\(\s*(['"`])([^'"`$]+)\1|i18nKey=(['"])([^'"]+)\3/g;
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

const used = new Map<string, string>();
for (const file of sourceFiles(srcDir)) {
  for (const match of readFileSync(file, 'utf8').matchAll(keyCall)) {
    const key = match[2] ?? match[4] ?? '';
    if (key.includes('.')) used.set(key, relative(srcDir, file));
  }
}

describe('translation files', () => {
  it('find keys in the source', () => {
    expect(used.size).toBeGreaterThan(0);
  });

  it.each([
    ['en', en],
    ['es', es],
  ])('%s has a text for every key used', (_locale, tree) => {
    const missing = [...used].filter(([key]) => !hasText(tree, key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
