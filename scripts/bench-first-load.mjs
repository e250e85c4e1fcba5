#!/usr/bin/env node
// Cold loads of the app against the floor of its stack (scripts/bench/floor: the same Vite, React, MUI and
// Poppins, drawing only a sign-in form), side by side on a throttled phone, each in a fresh browser context.
// Prints min/median/max of the time until the sign-in form is visible and its fields take input, the bytes and requests it
// took, the entry's gzip size, and the ratios against the floor; then the signed-in start (a stored session at
// "/") against the signed-out one, both on the demo build.
// Usage: node scripts/bench-first-load.mjs [runs=7]
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { executablePath, gzipSize, phone, serveBuild, stats, throttle } from './bench/support.mjs';

const runs = Number.parseInt(process.argv[2] ?? '7', 10);
if (!Number.isInteger(runs) || runs < 1) throw new Error('runs must be a positive whole number');

const repo = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'bench-first-load-'));
const out = (name) => join(work, name);

async function buildApp(outDir, apiHost) {
  if (apiHost === undefined) delete process.env.VITE_API_HOST;
  else process.env.VITE_API_HOST = apiHost;
  await build({ root: repo, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  delete process.env.VITE_API_HOST;
}

function entryGzip(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`no entry script in ${dist}`);
  return gzipSize(join(dist, entry));
}

const signInReady = () => {
  // The app's button waits for valid fields, so "interactive" means the fields take input.
  const button = document.querySelector('[data-testid="sign-in-button"]');
  const fields = [...document.querySelectorAll('input')];
  const ready =
    document.getElementById('splash') === null &&
    button !== null &&
    button.getBoundingClientRect().height > 0 &&
    fields.length >= 2 &&
    fields.every((field) => !field.disabled);
  return ready ? performance.now() : false;
};
const homeReady = () => {
  const home = document.querySelector('[data-testid="home-screen"]');
  const ready =
    document.getElementById('splash') === null && home !== null && home.getBoundingClientRect().height > 0;
  return ready ? performance.now() : false;
};

/** Counts the requests and the bytes that came over the wire until the page is ready. */
function watchNetwork(cdp) {
  const sizes = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => sizes.set(requestId, 0));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    sizes.set(requestId, encodedDataLength),
  );
  return () => ({ requests: sizes.size, bytes: [...sizes.values()].reduce((a, b) => a + b, 0) });
}

async function coldLoad(browser, origin, ready, prepare) {
  const context = await browser.newContext({ ...phone });
  // Nothing leaves the machine: another host (a crash reporter, a cloud service) answers nothing.
  await context.route(/^(?!http:\/\/localhost)/, (route) => route.abort());
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    const cdp = await throttle(page);
    if (prepare) await cdp.send('Network.clearBrowserCache');
    const network = watchNetwork(cdp);
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: 120_000 });
    const handle = await page.waitForFunction(ready, null, { polling: 50, timeout: 120_000 });
    const ms = await handle.jsonValue();
    return { ms, ...network() };
  } finally {
    await context.close();
  }
}

const ownerSession = {
  session: { accessToken: 'token-bench-owner', refreshToken: 'refresh-bench-owner' },
  profile: {
    id: 'user-owner',
    emailAddress: { email: 'owner@korvio.demo', isVerified: true },
    phoneNumber: null,
    firstName: 'Olivia',
    lastName: 'Owner',
    isSuperuser: false,
  },
  currentTenant: { id: 'tenant-aurora', name: 'Studio Aurora', slug: 'studio-aurora' },
};

/** A first visit of the demo build (its backend installed), optionally leaving a stored session behind. */
const demoVisit = (origin, session) => async (page) => {
  await page.goto(`${origin}/login`);
  await page.waitForFunction(signInReady, null, { timeout: 60_000 });
  if (session)
    await page.evaluate(async (json) => {
      const demo = window.korvioDemo;
      if (!demo) throw new Error('not a demo build');
      demo.db.tokens.set(json.session.accessToken, json.profile.id);
      await demo.storeSession(json);
    }, session);
  await page.goto('about:blank');
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
function line(name, samples) {
  const time = stats(samples.map((s) => s.ms));
  const bytes = stats(samples.map((s) => s.bytes));
  const requests = stats(samples.map((s) => s.requests));
  console.log(
    `  ${name.padEnd(22)} time min ${seconds(time.min)}  median ${seconds(time.median)}  max ${seconds(time.max)}` +
      `   bytes median ${kb(bytes.median)}   requests median ${requests.median}`,
  );
  return { time: time.median, bytes: bytes.median, requests: requests.median };
}

try {
  console.log('building the floor, the app and the demo build …');
  await build({
    root: fileURLToPath(new URL('./bench/floor', import.meta.url)),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: out('floor'), emptyOutDir: true },
  });
  await buildApp(out('app'), 'api.bench.invalid');
  await buildApp(out('demo'));
  const servers = {
    floor: await serveBuild(out('floor')),
    app: await serveBuild(out('app')),
    demo: await serveBuild(out('demo')),
  };
  const browser = await chromium.launch({ executablePath });
  const samples = { floor: [], app: [], demoOut: [], demoIn: [] };
  try {
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`run ${run}/${runs}\r`);
      // Interleaved, so a slow moment of the machine weighs on both alike.
      samples.floor.push(await coldLoad(browser, servers.floor.origin, signInReady));
      samples.app.push(await coldLoad(browser, servers.app.origin, signInReady));
      samples.demoOut.push(
        await coldLoad(browser, servers.demo.origin, signInReady, demoVisit(servers.demo.origin)),
      );
      samples.demoIn.push(
        await coldLoad(browser, servers.demo.origin, homeReady, demoVisit(servers.demo.origin, ownerSession)),
      );
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
  }

  console.log(`\ncold load to the sign-in form, ${runs} runs each (CPU 4×, 150 ms, 1.6 Mbps):`);
  const floor = line('floor', samples.floor);
  const app = line('app (signed out)', samples.app);
  const floorEntry = entryGzip(out('floor'));
  const appEntry = entryGzip(out('app'));
  console.log(`  entry gzip: floor ${kb(floorEntry)}, app ${kb(appEntry)}`);
  console.log(
    `  ratios app/floor: time ${(app.time / floor.time).toFixed(2)}× (goal ≤ 1.3×), bytes ` +
      `${(app.bytes / floor.bytes).toFixed(2)}× (goal ≤ 1.5×), requests ${app.requests} vs ${floor.requests}, ` +
      `entry ${(appEntry / floorEntry).toFixed(2)}×`,
  );
  console.log('demo build, after a first visit, cache cleared:');
  const signedOut = line('signed out → sign-in', samples.demoOut);
  const signedIn = line('stored session → home', samples.demoIn);
  console.log(`  ratio home/sign-in: ${(signedIn.time / signedOut.time).toFixed(2)}× (goal ≤ 1.3×)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
