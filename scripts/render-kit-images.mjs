#!/usr/bin/env node
// Renders the kit's raster images (logos for the round logo box, the user, tenant-logo and access-code
// placeholders) from the SVG drawings in scripts/art with Chromium; run after changing a drawing.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const targets = [
  { source: 'scripts/art/korvio-light.svg', file: 'public/assets/logos/korvio_light.png', size: 300 },
  { source: 'scripts/art/korvio-dark.svg', file: 'public/assets/logos/korvio_dark.png', size: 300 },
  { source: 'scripts/art/user.svg', file: 'public/assets/icons/user.png', size: 300 },
  { source: 'scripts/art/tenant-logo.svg', file: 'public/assets/icons/tenant-logo.png', size: 240 },
  { source: 'scripts/art/icon-qr-code.svg', file: 'public/assets/icons/icon-qr-code.png', size: 120 },
];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
for (const { source, file, size } of targets) {
  const svg = readFileSync(source, 'utf8').replace('<svg ', '<svg width="100%" height="100%" ');
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0"><div style="width:${size}px;height:${size}px">${svg}</div></body></html>`,
  );
  await page.screenshot({ path: file, omitBackground: true });
  console.log(file);
}
await browser.close();
