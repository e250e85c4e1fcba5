#!/usr/bin/env node
// Prints the gzip size of the JavaScript the first page load needs: what dist/index.html loads and preloads.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budget = 250 * 1024;
const html = readFileSync('dist/index.html', 'utf8');
const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
const files = tags
  .filter((tag) => /type="module"/.test(tag) || /rel="modulepreload"/.test(tag))
  .map((tag) => /(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1])
  .filter((file) => file !== undefined);
if (!tags.some((tag) => /type="module"/.test(tag))) throw new Error('no entry script in dist/index.html');

let total = 0;
for (const file of new Set(files)) {
  const size = gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
  total += size;
  console.log(`  ${file.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} kB gz`);
}
console.log(`first-load JavaScript: ${(total / 1024).toFixed(1)} kB gzip (budget ${budget / 1024} kB)`);
if (total > budget) {
  console.error('first-load JavaScript is over budget');
  process.exit(1);
}
