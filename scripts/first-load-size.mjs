#!/usr/bin/env node
// Prints the gzip size of the JavaScript the first page load needs: the entry chunk and its static imports.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budget = 250 * 1024;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) throw new Error('no entry chunk in dist/.vite/manifest.json');

const seen = new Set();
function visit(chunk) {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) visit(manifest[key]);
}
visit(entry);

let total = 0;
for (const file of seen) {
  const size = gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
  total += size;
  console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} kB gz`);
}
console.log(`first-load JavaScript: ${(total / 1024).toFixed(1)} kB gzip (budget ${budget / 1024} kB)`);
if (total > budget) {
  console.error('first-load JavaScript is over budget');
  process.exit(1);
}
