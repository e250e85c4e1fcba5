#!/usr/bin/env node
// Renders the management-grid icons and the empty-list picture from the SVG drawings in scripts/art/home with
// Chromium; run after changing a drawing.
import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { chromium } from '@playwright/test';

const sourceDir = 'scripts/art/home';
const size = 256;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
await page.setViewportSize({ width: size, height: size });
for (const name of readdirSync(sourceDir).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(`${sourceDir}/${name}`, 'utf8').replace(
    '<svg ',
    '<svg width="100%" height="100%" ',
  );
  const file = `public/assets/icons/${basename(name, '.svg')}.png`;
  await page.setContent(
    `<html><body style="margin:0"><div style="width:${size}px;height:${size}px">${svg}</div></body></html>`,
  );
  await page.screenshot({ path: file, omitBackground: true });
  console.log(file);
}
await browser.close();
