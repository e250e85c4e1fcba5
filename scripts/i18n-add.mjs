#!/usr/bin/env node
// Adds or updates translation keys in both locale files in one quick read-merge-write.
// Usage: node scripts/i18n-add.mjs entries.json     where entries.json is {"some.key": ["English", "Español"], …}
//    or: node scripts/i18n-add.mjs some.key "English" "Español"
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('../public/assets/i18n/', import.meta.url));
const args = process.argv.slice(2);
const entries =
  args.length === 3 ? { [args[0]]: [args[1], args[2]] } : JSON.parse(readFileSync(args[0], 'utf8'));

function put(tree, key, value) {
  const parts = key.split('.');
  let node = tree;
  for (const part of parts.slice(0, -1)) {
    if (typeof node[part] !== 'object' || node[part] === null) node[part] = {};
    node = node[part];
  }
  node[parts.at(-1)] = value;
}

function sorted(tree) {
  if (typeof tree !== 'object' || tree === null) return tree;
  return Object.fromEntries(
    Object.keys(tree)
      .sort()
      .map((key) => [key, sorted(tree[key])]),
  );
}

['en', 'es'].forEach((locale, index) => {
  const file = `${dir}${locale}.json`;
  const tree = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(entries)) put(tree, key, texts[index]);
  writeFileSync(`${file}.tmp`, `${JSON.stringify(sorted(tree), null, 2)}\n`);
  renameSync(`${file}.tmp`, file);
});
console.log(`${Object.keys(entries).length} key(s) written to en.json and es.json`);
