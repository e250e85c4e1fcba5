#!/usr/bin/env node
// Renders the home-screen icons (PNG) from our logo mark with Chromium; run after changing the mark.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const mark = readFileSync('public/assets/logos/logo-mark.svg', 'utf8');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const targets = [
  { file: 'app-icon-192.png', size: 192, inset: 0 },
  { file: 'app-icon-512.png', size: 512, inset: 0 },
  // Maskable icons keep their content inside the central 80 % safe zone.
  { file: 'app-icon-maskable-512.png', size: 512, inset: 0.12 },
];
for (const { file, size, inset } of targets) {
  await page.setViewportSize({ width: size, height: size });
  const pad = Math.round(size * inset);
  await page.setContent(
    `<html><body style="margin:0;background:${inset ? '#063647' : 'transparent'}">
       <div style="width:${size - 2 * pad}px;height:${size - 2 * pad}px;margin:${pad}px">${mark.replace('<svg ', '<svg width="100%" height="100%" ')}</div>
     </body></html>`,
  );
  await page.screenshot({ path: `public/assets/icons/${file}`, omitBackground: !inset });
  console.log(`public/assets/icons/${file}`);
}
await browser.close();
