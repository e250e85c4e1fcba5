#!/usr/bin/env node
// Cold loads of the production build (its app-shell worker included) against the floor of its stack
// (scripts/bench/floor: the same Vite, React, MUI and Poppins, drawing only a sign-in form), side by side on a
// throttled phone, each in a fresh browser context, the app against a stand-in backend on another origin.
// For the sign-in it prints the time until the form takes input, the bytes and requests up to then and up to
// network idle (nothing in flight for a second, the worker's precache included, whose bytes get a line of their
// own), then up to idle again once a first key is typed in the form (what waits for the user still counts), and
// the ratios against the floor. Then the signed-in start: a session stored by a real sign-in, every
// cache and the worker dropped, a cold start at "/" until home's grid is drawn, against the same build's sign-in
// and against the floor. Then a first visit that signs in: the sign-in form, the sign-in, home, and the bytes up
// to network idle after it (the worker's precache and what home fetches ahead included), with a count of the
// scripts the site had to send twice (a page's copy the worker did not take from the HTTP cache, say).
// Usage: node scripts/bench-first-load.mjs [runs=7]
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { gzipSize, launchOptions, phone, serveBuild, stats, throttle } from './bench/support.mjs';
import { assertProductionBuild, buildForStandIn, standInAccount, startStandIn } from './bench/stand-in.mjs';

const runs = Number.parseInt(process.argv[2] ?? '7', 10);
if (!Number.isInteger(runs) || runs < 1) throw new Error('runs must be a positive whole number');

const repo = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'bench-first-load-'));
const out = (name) => join(work, name);
const idleMs = 1000;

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
const homeGridReady = () => {
  const tiles = [...document.querySelectorAll('[data-testid="management-tile"]')];
  const ready =
    document.getElementById('splash') === null &&
    tiles.length > 0 &&
    tiles.every((tile) => tile.getBoundingClientRect().height > 0);
  return ready ? performance.now() : false;
};

/** The page's own requests (bytes over the wire, in flight, and their paths), from the protocol's events. */
function watchNetwork(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!requests.has(requestId)) requests.set(requestId, { url: request.url, bytes: 0, done: false });
  });
  const finish = (requestId, bytes) => {
    const entry = requests.get(requestId);
    if (entry) Object.assign(entry, { bytes, done: true });
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  return {
    snapshot: () => {
      const all = [...requests.values()];
      return { requests: all.length, bytes: all.reduce((sum, entry) => sum + entry.bytes, 0), list: all };
    },
    inFlight: () => [...requests.values()].some((entry) => !entry.done),
  };
}

/** Bytes the site sent that the page never asked for: the service worker's (its precache). */
function workerBytes(site, since, pageList) {
  const seen = new Map();
  for (const { url } of pageList) {
    const path = new URL(url).pathname;
    seen.set(path, (seen.get(path) ?? 0) + 1);
  }
  let bytes = 0;
  let requests = 0;
  for (const entry of site.sent.slice(since)) {
    const left = seen.get(entry.path) ?? 0;
    if (left > 0) seen.set(entry.path, left - 1);
    else {
      bytes += entry.bytes;
      requests += 1;
    }
  }
  return { bytes, requests };
}

async function coldLoad(browser, site, path, ready, prepare, act) {
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    if (prepare) await prepare(page);
    const cdp = await throttle(page);
    await cdp.send('Network.clearBrowserCache');
    const network = watchNetwork(cdp);
    const since = site.sent.length;
    await page.goto(`${site.origin}${path}`, { waitUntil: 'commit', timeout: 120_000 });
    const handle = await page.waitForFunction(ready, null, { polling: 50, timeout: 120_000 });
    const ms = await handle.jsonValue();
    const upToReady = network.snapshot();
    // Network idle: nothing in flight for the page and nothing sent by the site (the worker's fetches too).
    const untilIdle = async () => {
      const startedAt = Date.now();
      // A second of quiet counted from now: work the page starts a moment later (at its next idle) is waited for.
      while (network.inFlight() || !site.quiet(idleMs) || Date.now() - startedAt < idleMs) {
        if (Date.now() - startedAt > 90_000) throw new Error('the network never went idle');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    };
    await untilIdle();
    const upToIdle = network.snapshot();
    const worker = workerBytes(site, since, upToIdle.list);
    // What waits for the user's first key still counts: the same page once that key is typed, idle again.
    let afterKey = { bytes: 0, requests: 0, workerBytes: 0 };
    if (act) {
      await act(page);
      await untilIdle();
      const upToIdleAfterKey = network.snapshot();
      const workerAfterKey = workerBytes(site, since, upToIdleAfterKey.list);
      afterKey = {
        bytes: upToIdleAfterKey.bytes + workerAfterKey.bytes,
        requests: upToIdleAfterKey.requests + workerAfterKey.requests,
        workerBytes: workerAfterKey.bytes,
      };
      if (afterKey.bytes < upToIdle.bytes + worker.bytes)
        throw new Error('bytes went down after the first key');
    }
    const js = (list) => list.filter((entry) => /\.js$/.test(new URL(entry.url).pathname));
    // A script downloaded twice (by the page and again by the worker, say) is a cache not taken.
    const sent = site.sent.slice(since);
    const scriptsSent = sent.filter((entry) => /^\/assets\/.*\.js$/.test(entry.path));
    const sentTwice = scriptsSent.length - new Set(scriptsSent.map((entry) => entry.path)).size;
    // What the site sent, page and worker alike: a page's request the cache answered (the worker had it first)
    // weighs nothing on the page's side, so this is the count of what crossed the link.
    const siteBytes = sent.reduce((sum, entry) => sum + entry.bytes, 0);
    return {
      ms,
      bytes: upToReady.bytes,
      requests: upToReady.requests,
      idleBytes: upToIdle.bytes + worker.bytes,
      idleRequests: upToIdle.requests + worker.requests,
      workerBytes: worker.bytes,
      afterKeyBytes: afterKey.bytes,
      afterKeyRequests: afterKey.requests,
      afterKeyWorkerBytes: afterKey.workerBytes,
      workerRequests: worker.requests,
      sentTwice,
      siteBytes,
      siteResponses: sent.length,
      signInCode: js(upToReady.list).some((entry) => /\/sign-in-[^/]*\.js$/.test(entry.url)),
      scripts: js(upToReady.list).length,
    };
  } finally {
    await context.close();
  }
}

/** A first visit's sign-in: the form filled and sent, until home's grid is drawn. */
const signInToHome = async (page) => {
  const fields = page.locator('input');
  await fields.nth(0).fill(standInAccount.email);
  await fields.nth(1).fill(standInAccount.password);
  await page.getByTestId('sign-in-button').tap();
  await page.waitForFunction(homeGridReady, null, { timeout: 120_000 });
};

/** A user starts typing the e-mail: the first key press in the form's first field. */
const typeFirstKey = async (page) => {
  await page.locator('input').first().press('a');
};

/** A real sign-in at the stand-in, then the worker and every cache dropped: only the stored session is left. */
const signedInBefore = (site) => async (page) => {
  await page.goto(`${site.origin}/login`);
  await page.waitForFunction(signInReady, null, { timeout: 60_000 });
  const fields = page.locator('input');
  await fields.nth(0).fill(standInAccount.email);
  await fields.nth(1).fill(standInAccount.password);
  await page.getByTestId('sign-in-button').tap();
  await page.waitForFunction(homeGridReady, null, { timeout: 60_000 });
  await page.evaluate(async () => {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
  });
  const stored = await page.evaluate(() => localStorage.getItem('auth_session_key') !== null);
  if (!stored) throw new Error('the sign-in stored no session');
  await page.goto('about:blank');
};

/** A quick user: the moment the form takes input, both fields are filled and the button tapped. */
async function quickSignIn(browser, site) {
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    await cdp.send('Network.clearBrowserCache');
    let login;
    cdp.on('Network.requestWillBeSent', ({ request, wallTime }) => {
      if (login === undefined && request.method === 'POST' && /\/v1\/auth\/login\/$/.test(request.url))
        login = wallTime * 1000;
    });
    await page.goto(`${site.origin}/`, { waitUntil: 'commit', timeout: 120_000 });
    await page.waitForFunction(signInReady, null, { polling: 50, timeout: 120_000 });
    const fields = page.locator('input');
    await fields.nth(0).fill(standInAccount.email);
    await fields.nth(1).fill(standInAccount.password);
    await page.evaluate(() => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          window.benchTap ??= performance.timeOrigin + event.timeStamp;
        },
        { capture: true, once: true },
      );
    });
    await page.getByTestId('sign-in-button').tap();
    await page.waitForFunction(homeGridReady, null, { polling: 50, timeout: 120_000 });
    const tap = await page.evaluate(() => window.benchTap);
    if (tap === undefined || login === undefined)
      throw new Error('the tap or the login request was not seen');
    return { toRequest: login - tap };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const spread = ({ min, median, max }, format) => `median ${format(median)} (${format(min)}–${format(max)})`;
function line(name, samples, actLabel = 'key     bytes', actWhen = 'idle again after the first key') {
  const pick = (key) => stats(samples.map((sample) => sample[key]));
  const figures = Object.fromEntries(
    [
      'ms',
      'bytes',
      'requests',
      'idleBytes',
      'idleRequests',
      'workerBytes',
      'workerRequests',
      'afterKeyBytes',
      'afterKeyRequests',
      'afterKeyWorkerBytes',
      'sentTwice',
      'siteBytes',
      'siteResponses',
      'scripts',
    ].map((key) => [key, pick(key)]),
  );
  console.log(`  ${name}`);
  console.log(`    time    ${spread(figures.ms, seconds)}`);
  console.log(
    `    ready   bytes ${spread(figures.bytes, kb)}, requests ${figures.requests.median} (scripts ${figures.scripts.median})`,
  );
  console.log(`    idle    bytes ${spread(figures.idleBytes, kb)}, requests ${figures.idleRequests.median}`);
  console.log(
    `    worker  bytes ${spread(figures.workerBytes, kb)}, requests ${figures.workerRequests.median} (in the idle figures)`,
  );
  if (figures.afterKeyBytes.median > 0)
    console.log(
      `    ${actLabel} ${spread(figures.afterKeyBytes, kb)}, requests ${figures.afterKeyRequests.median} (${actWhen}; ` +
        `the worker's ${kb(figures.afterKeyWorkerBytes.median)})`,
    );
  console.log(
    `    site    sent ${spread(figures.siteBytes, kb)} in ${figures.siteResponses.median} responses, to the page and ` +
      `the worker (bodies); scripts sent twice: median ${figures.sentTwice.median} (max ${figures.sentTwice.max})`,
  );
  return Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, value.median]));
}

const standIn = await startStandIn();
try {
  console.log('building the floor and the production app …');
  await build({
    root: fileURLToPath(new URL('./bench/floor', import.meta.url)),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: out('floor'), emptyOutDir: true },
  });
  await buildForStandIn(repo, out('app'), standIn);
  assertProductionBuild(readFileSync(join(out('app'), 'index.html'), 'utf8'), readdirSync(out('app')));
  const floorSite = await serveBuild(out('floor'));
  const appSite = await serveBuild(out('app'));
  const browser = await chromium.launch(launchOptions);
  const samples = { floor: [], signIn: [], signedIn: [], firstVisit: [], quick: [] };
  try {
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`run ${run}/${runs}\r`);
      // Interleaved, so a slow moment of the machine weighs on all alike.
      samples.floor.push(await coldLoad(browser, floorSite, '/', signInReady, undefined, typeFirstKey));
      samples.signIn.push(await coldLoad(browser, appSite, '/', signInReady, undefined, typeFirstKey));
      samples.signedIn.push(await coldLoad(browser, appSite, '/', homeGridReady, signedInBefore(appSite)));
      samples.firstVisit.push(
        await coldLoad(browser, appSite, '/login', signInReady, undefined, signInToHome),
      );
      samples.quick.push(await quickSignIn(browser, appSite));
    }
  } finally {
    await browser.close();
    floorSite.close();
    appSite.close();
  }
  if (samples.signedIn.some((sample) => sample.workerBytes > 0 && sample.idleBytes === 0))
    throw new Error('inconsistent byte counts');

  console.log(`\ncold loads, ${runs} runs each (CPU 4×, 150 ms, 1.6 Mbps), production build:`);
  const floor = line('floor → sign-in form', samples.floor);
  const signIn = line('app, signed out → sign-in form', samples.signIn);
  const signedIn = line('app, session stored → home grid', samples.signedIn);
  line(
    'app, a first visit that signs in → home, idle',
    samples.firstVisit,
    'home    bytes',
    'idle again after home',
  );
  const floorEntry = entryGzip(out('floor'));
  const appEntry = entryGzip(out('app'));
  const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
  console.log(`  entry gzip: floor ${kb(floorEntry)}, app ${kb(appEntry)} (${ratio(appEntry, floorEntry)})`);
  console.log('  sign-in / floor:');
  console.log(`    time ${ratio(signIn.ms, floor.ms)} (goal ≤ 1.3×)`);
  console.log(
    `    bytes to the form ${ratio(signIn.bytes, floor.bytes)} (goal ≤ 1.5×), requests ${signIn.requests} vs ${floor.requests}`,
  );
  console.log(
    `    bytes to network idle ${ratio(signIn.idleBytes, floor.idleBytes)} (goal ≤ 1.5×), requests ${signIn.idleRequests} vs ${floor.idleRequests}`,
  );
  console.log(
    `    bytes to network idle after the first key ${ratio(signIn.afterKeyBytes, floor.afterKeyBytes)} (goal ≤ 1.5×), requests ${signIn.afterKeyRequests} vs ${floor.afterKeyRequests}`,
  );
  console.log('  signed-in start to the home grid:');
  console.log(`    / floor's sign-in ${ratio(signedIn.ms, floor.ms)} (goal ≤ 1.2×)`);
  console.log(`    / the app's own sign-in ${ratio(signedIn.ms, signIn.ms)}`);
  const withSignIn = samples.signedIn.filter((sample) => sample.signInCode).length;
  console.log(`    runs that fetched the sign-in's code: ${withSignIn} of ${runs} (goal 0)`);
  const quick = stats(samples.quick.map((sample) => sample.toRequest));
  console.log(
    `  a sign-in tapped as soon as the form takes input: tap → login request median ${quick.median.toFixed(0)} ms ` +
      `(${quick.min.toFixed(0)}–${quick.max.toFixed(0)} ms) (goal ≤ 100 ms)`,
  );
} finally {
  standIn.close();
  rmSync(work, { recursive: true, force: true });
}
