#!/usr/bin/env node
// Median time for the bundled WebAssembly reader (the fallback where the browser has no QR detector) to decode one
// 640 × 480 camera frame holding a QR code, measured in Chromium.
// Usage: node scripts/bench-qr-decode.mjs [runs=100]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import QRCode from 'qrcode';

const runs = Number.parseInt(process.argv[2] ?? '100', 10);
if (!Number.isInteger(runs) || runs < 1) throw new Error('runs must be a positive whole number');

const code = 'TenantCustomer@3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';
const origin = 'http://bench.localhost';
const fromModules = (path) =>
  readFileSync(fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url)));

// Served to the page from our own node_modules, as the app serves them from its build.
const files = {
  '/ponyfill.js': { type: 'text/javascript', body: fromModules('barcode-detector/dist/es/ponyfill.js') },
  '/zxing-exported.js': {
    type: 'text/javascript',
    body: fromModules('barcode-detector/dist/es/zxing-exported.js'),
  },
  '/zxing_reader.wasm': {
    type: 'application/wasm',
    body: fromModules('zxing-wasm/dist/reader/zxing_reader.wasm'),
  },
  '/': { type: 'text/html', body: '<!doctype html><canvas width="640" height="480"></canvas>' },
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await page.route(`${origin}/**`, (route) => {
    const file = files[new URL(route.request().url()).pathname];
    return file ? route.fulfill({ contentType: file.type, body: file.body }) : route.fulfill({ status: 404 });
  });
  await page.goto(`${origin}/`);
  const picture = await QRCode.toDataURL(code, { width: 300, margin: 4 });
  const timings = await page.evaluate(
    async ({ picture, runs, code }) => {
      const { BarcodeDetector, prepareZXingModule } = await import('/ponyfill.js');
      await prepareZXingModule({
        overrides: {
          locateFile: (path, prefix) => (path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path),
        },
        fireImmediately: true,
      });
      const canvas = document.querySelector('canvas');
      const context = canvas.getContext('2d');
      const image = new Image();
      image.src = picture;
      await image.decode();
      context.fillStyle = '#fff';
      context.fillRect(0, 0, 640, 480);
      context.drawImage(image, (640 - image.width) / 2, (480 - image.height) / 2);
      const detector = new BarcodeDetector();
      const decodeOnce = async () => {
        const started = performance.now();
        const codes = await detector.detect(canvas);
        const elapsed = performance.now() - started;
        if (codes[0]?.rawValue !== code) throw new Error('the frame was not decoded');
        return elapsed;
      };
      for (let warm = 0; warm < 5; warm += 1) await decodeOnce();
      const measured = [];
      for (let run = 0; run < runs; run += 1) measured.push(await decodeOnce());
      return measured;
    },
    { picture, runs, code },
  );
  const sorted = [...timings].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  console.log(
    `decodes: ${runs} of one 640x480 frame, min ${sorted[0].toFixed(2)} ms, max ${sorted.at(-1).toFixed(2)} ms`,
  );
  console.log(`median: ${median.toFixed(2)} ms per decode`);
} finally {
  await browser.close();
}
