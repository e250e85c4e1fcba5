#!/usr/bin/env node
// Renders the under-construction picture of the placeholder screens from its SVG drawing with Chromium; run after
// changing the drawing.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const source = 'scripts/art/under-building.svg';
const file = 'public/assets/icons/under-building.png';
const size = 300;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage();
const svg = readFileSync(source, 'utf8').replace('<svg ', '<svg width="100%" height="100%" ');
await page.setViewportSize({ width: size, height: size });
await page.setContent(
  `<html><body style="margin:0"><div style="width:${size}px;height:${size}px">${svg}</div></body></html>`,
);
await page.screenshot({ path: file, omitBackground: true });
console.log(file);
await browser.close();
