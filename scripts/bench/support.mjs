// Shared by the benchmark scripts: static serving of a build and the throttled phone the figures are taken on.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from '@playwright/test';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/**
 * Serves a build folder as a static host would: gzip for text, hashed assets cached, unknown paths get the page.
 * It keeps a log of what it sent (path, body bytes, when it ended) and knows how many responses are still open,
 * so a script sees the requests no page records (a service worker's).
 */
export function serveBuild(root) {
  const cache = new Map();
  const sent = [];
  let open = 0;
  let lastEnd = Date.now();
  const server = createServer((request, response) => {
    open += 1;
    response.on('close', () => {
      open -= 1;
      lastEnd = Date.now();
    });
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root)) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = extname(file);
    const gzip = compressible.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const key = `${file}:${gzip}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body, { level: 9 }) : body);
    }
    response.writeHead(200, {
      'Content-Type': types[type] ?? 'application/octet-stream',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': pathname.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache',
    });
    const body = cache.get(key);
    sent.push({ path: pathname, bytes: body.length, at: Date.now() });
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({
        origin: `http://localhost:${address.port}`,
        sent,
        /** Whether no response is open and none ended in the last `quietMs`. */
        quiet: (quietMs) => open === 0 && Date.now() - lastEnd >= quietMs,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}

export const phone = devices['Pixel 7'];

/** CPU 4× slower, 150 ms latency, 1.6 Mbps down (750 kbps up): a mid-range phone on a slow network. */
export async function throttle(page, { network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  return cdp;
}

export const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The browser the figures are taken in. Nothing leaves the machine: no host but this one resolves (a crash
 * reporter, a cloud service get no answer). That is done at the resolver rather than by routing requests, which
 * would switch the HTTP cache off, and with it what a phone's cache does (a fetch ahead, the worker's precache
 * taking what the page already has).
 */
export const launchOptions = {
  executablePath,
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
};

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

export function gzipSize(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}
