#!/usr/bin/env node
// Prints the gzip size of the JavaScript the first page load needs: what dist/index.html loads and preloads, and
// within it the sign-in screen's path (the entry with its imports, plus the chunks preloaded for the sign-in).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budget = 175 * 1024;
const html = readFileSync('dist/index.html', 'utf8');
const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
if (!tags.some((tag) => /type="module"/.test(tag))) throw new Error('no entry script in dist/index.html');
// The start-up script carries the chunks each kind of start preloads; the sign-in's are its first load.
const preloads = /"preloads":(\{"sign-in":\[[^\]]*\],"home":\[[^\]]*\]\})/.exec(html)?.[1];
if (!preloads) throw new Error("no start preloads in index.html's start-up script");
const scripts = [
  ...tags
    .filter((tag) => /type="module"/.test(tag) || /rel="modulepreload"/.test(tag))
    .map((tag) => ({ file: /(?:src|href)="\/?([^"]+\.js)"/.exec(tag)?.[1], signIn: false })),
  ...JSON.parse(preloads)['sign-in'].map((file) => ({ file, signIn: true })),
].filter((script) => script.file !== undefined);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const sizes = new Map();
for (const { file, signIn } of scripts) {
  if (sizes.has(file)) continue;
  const size = gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;
  sizes.set(file, { size, signIn });
  console.log(`  ${file.padEnd(48)} ${kb(size).padStart(9)} gz${signIn ? '  (sign-in)' : ''}`);
}
const sum = (entries) => entries.reduce((total, { size }) => total + size, 0);
const entry = sum([...sizes.values()].filter(({ signIn }) => !signIn));
const signInPath = sum([...sizes.values()]);
console.log(`entry JavaScript: ${kb(entry)} gzip`);
console.log(`first-load JavaScript (the sign-in path): ${kb(signInPath)} gzip (budget ${budget / 1024} kB)`);
if (signInPath > budget) {
  console.error('first-load JavaScript is over budget');
  process.exit(1);
}
