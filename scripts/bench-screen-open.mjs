#!/usr/bin/env node
// Opening screens from home on the production build, against a stand-in backend, on a throttled phone: for the
// sessions list, the customers list and the sale, the time from the tap to the screen's first data request, the
// data request alone (sent to answered), the render after it, and the tap to the drawn content. Each open is
// the screen's first, in a fresh context just signed in (no service worker: a user who taps soon after the
// sign-in meets the network, not a precache). The whole visit runs on the throttled phone, the sign-in included,
// so what home does at idle takes the time it takes there; the tap waits until the page is idle (nothing in
// flight for a second). A second figure taps as soon as home's grid is drawn, while home's idle work may still
// be on its way.
// Usage: node scripts/bench-screen-open.mjs [runs=5]
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { launchOptions, phone, serveBuild, stats, throttle } from './bench/support.mjs';
import { assertProductionBuild, buildForStandIn, standInAccount, startStandIn } from './bench/stand-in.mjs';

const runs = Number.parseInt(process.argv[2] ?? '5', 10);
if (!Number.isInteger(runs) || runs < 1) throw new Error('runs must be a positive whole number');

const repo = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'bench-screen-open-'));

/** How each screen is opened from home, and where it lands. */
const screens = [
  {
    name: 'sessions list',
    path: '/class-sessions',
    open: (page) => page.getByTestId('management-tile').filter({ hasText: 'Sessions' }).tap(),
  },
  {
    name: 'customers list',
    path: '/customers',
    open: (page) => page.getByTestId('management-tile').filter({ hasText: 'Customers' }).tap(),
  },
  {
    name: 'sale',
    path: '/purchase-membership',
    before: async (page) => {
      await page.getByRole('button', { name: 'Quick actions' }).tap();
      await page.getByTestId('quick-action').first().waitFor();
    },
    open: (page) => page.getByTestId('quick-action').filter({ hasText: 'Register membership' }).tap(),
  },
];

/** The screen is drawn with its data: at its address, home gone, and nothing on the page still loading. */
const contentDrawn = (path) => {
  const busy = document.querySelector(
    '[aria-busy="true"], [role="progressbar"], [data-testid="splash-view"]',
  );
  const drawn =
    window.location.pathname === path &&
    busy === null &&
    document.querySelector('[data-testid="home-screen"]') === null &&
    (document.querySelector('main, [role="main"], h1, h2, h6') !== null ||
      document.body.innerText.trim() !== '');
  return drawn ? performance.timeOrigin + performance.now() : false;
};

/** Whether the page has requests in flight, from the protocol's events. */
function watchInFlight(cdp) {
  const open = new Set();
  cdp.on('Network.requestWillBeSent', ({ requestId }) => open.add(requestId));
  cdp.on('Network.loadingFinished', ({ requestId }) => open.delete(requestId));
  cdp.on('Network.loadingFailed', ({ requestId }) => open.delete(requestId));
  return () => open.size > 0;
}

const idleMs = 1000;

/** Idle: nothing in flight for the page and nothing sent by the site for a second, counted from now. */
async function untilIdle(site, inFlight) {
  const startedAt = Date.now();
  while (inFlight() || !site.quiet(idleMs) || Date.now() - startedAt < idleMs) {
    if (Date.now() - startedAt > 90_000) throw new Error('the page never went idle');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * One open of the screen from home, timed from the tap: its first data request, the data, the drawn content.
 * `settle`: what the page is let do before the tap.
 */
async function measureOpen(page, cdp, screen, { second = false, settle }) {
  // A user who waits for home waits for what opens over it too (the quick actions, on the way to the sale).
  await settle();
  if (screen.before) {
    await screen.before(page);
    await settle();
  }
  // Playwright compiles its polling script in the page on first use (tens of ms at CPU 4×): done before the tap,
  // or the first open would pay for it right after its data and the second open not.
  await page.waitForFunction(() => true);
  const requests = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request, wallTime, timestamp }) => {
    if (request.method !== 'OPTIONS')
      requests.push({ requestId, url: request.url, sentAt: wallTime * 1000, timestamp, kind: 'sent' });
  });
  const finished = new Map();
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => finished.set(requestId, timestamp));
  // Scripts the HTTP cache answered (a fetch ahead's) are no download.
  const cached = new Set();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache) cached.add(requestId);
  });
  await page.evaluate(() => {
    window.benchTap = undefined;
    document.addEventListener(
      'pointerdown',
      (event) => {
        window.benchTap ??= performance.timeOrigin + event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await screen.open(page);
  const isData = (request) => /\/v1\//.test(new URL(request.url).pathname);
  // The screen's data requests have been answered, then the screen is drawn with nothing loading.
  // (A second open may show what the list holds and ask for nothing.)
  const started = Date.now();
  while (!second && !requests.some((request) => isData(request) && finished.has(request.requestId))) {
    if (Date.now() - started > 60_000) throw new Error(`${screen.name}: no data request was answered`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const content = await (
    await page.waitForFunction(contentDrawn, screen.path, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  const tap = await page.evaluate(() => window.benchTap);
  if (tap === undefined) throw new Error(`${screen.name}: the tap was not seen`);
  const api = requests.filter((request) => isData(request) && request.sentAt >= tap - 5);
  const first = api[0];
  if (!first && second)
    return { toRequest: Number.NaN, dataMs: 0, afterDataMs: content - tap, toContent: content - tap };
  if (!first) throw new Error(`${screen.name}: no data request left after the tap`);
  const scripts = requests.filter((request) => /\.js$/.test(new URL(request.url).pathname));
  const chunks = scripts.filter((request) => !cached.has(request.requestId)).length;
  const cachedChunks = scripts.length - chunks;
  // The data alone: from the first request sent to the last answer the screen had before it was drawn.
  const contentStamp = first.timestamp + (content - first.sentAt) / 1000;
  const answers = api
    .map((request) => finished.get(request.requestId))
    .filter((end) => end !== undefined && end <= contentStamp);
  const dataMs = (Math.max(first.timestamp, ...answers) - first.timestamp) * 1000;
  const answeredAt = first.sentAt + dataMs;
  return {
    toRequest: first.sentAt - tap,
    dataMs,
    afterDataMs: Math.max(0, content - answeredAt),
    toContent: content - tap,
    chunks,
    cachedChunks,
    path: new URL(first.url).pathname,
  };
}

/** Signed in at the form, on the throttled phone, until home's grid is drawn. */
async function signIn(browser, site) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await throttle(page);
  const inFlight = watchInFlight(cdp);
  await page.goto(`${site.origin}/login`, { timeout: 120_000 });
  const fields = page.locator('input');
  await fields.nth(0).fill(standInAccount.email);
  await fields.nth(1).fill(standInAccount.password);
  await page.getByTestId('sign-in-button').tap();
  await page.getByTestId('management-tile').first().waitFor({ timeout: 120_000 });
  return { context, page, cdp, idle: () => untilIdle(site, inFlight) };
}

/** The screen's first open with home idle, then a second (its code held): what is left after the data. */
async function openOnce(browser, site, screen) {
  const { context, page, cdp, idle } = await signIn(browser, site);
  try {
    const cold = await measureOpen(page, cdp, screen, { settle: idle });
    await page.goBack();
    await page.getByTestId('management-tile').first().waitFor();
    const warm = await measureOpen(page, cdp, screen, { second: true, settle: idle });
    return { ...cold, renderMs: warm.afterDataMs, warmToContent: warm.toContent };
  } finally {
    await context.close();
  }
}

/** The screen's first open tapped as soon as home's grid is drawn. */
async function openAtOnce(browser, site, screen) {
  const { context, page, cdp } = await signIn(browser, site);
  try {
    const { toContent } = await measureOpen(page, cdp, screen, { settle: () => Promise.resolve() });
    return { quickToContent: toContent };
  } finally {
    await context.close();
  }
}

const standIn = await startStandIn();
try {
  console.log('building the production app …');
  await buildForStandIn(repo, join(work, 'app'), standIn);
  assertProductionBuild(
    readFileSync(join(work, 'app', 'index.html'), 'utf8'),
    readdirSync(join(work, 'app')),
  );
  const site = await serveBuild(join(work, 'app'));
  const browser = await chromium.launch(launchOptions);
  const samples = new Map(screens.map((screen) => [screen.name, []]));
  try {
    for (let run = 1; run <= runs; run += 1)
      for (const screen of screens) {
        process.stdout.write(`run ${run}/${runs} ${screen.name}          \r`);
        samples
          .get(screen.name)
          .push({ ...(await openOnce(browser, site, screen)), ...(await openAtOnce(browser, site, screen)) });
      }
  } finally {
    await browser.close();
    site.close();
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\nfirst open of a screen from home, ${runs} runs each (CPU 4×, 150 ms, 1.6 Mbps), production build:`,
  );
  for (const screen of screens) {
    const list = samples.get(screen.name);
    const of = (key) => stats(list.map((sample) => sample[key]));
    const figure = (key) => {
      const { min, median, max } = of(key);
      return `${ms(median)} (${ms(min)}–${ms(max)})`;
    };
    const ratios = stats(list.map((sample) => sample.toContent / (sample.dataMs + sample.renderMs)));
    console.log(`  ${screen.name} (first data request ${list[0].path})`);
    console.log(`    tap → first data request  ${figure('toRequest')} (goal ≤ 100 ms)`);
    console.log(`    data request alone        ${figure('dataMs')}`);
    console.log(`    render (second open)      ${figure('renderMs')}`);
    console.log(`    tap → content, second     ${figure('warmToContent')}`);
    console.log(
      `    tap → content             ${figure('toContent')}, scripts fetched ${of('chunks').median} (from the cache ${of('cachedChunks').median})`,
    );
    console.log(`    tap → content, home just drawn ${figure('quickToContent')}`);
    console.log(
      `    tap → content / (data + render) median ${ratios.median.toFixed(2)}× (${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)})` +
        (screen.name === 'sessions list' ? ' (goal ≤ 1.3×)' : ''),
    );
  }
} finally {
  standIn.close();
  rmSync(work, { recursive: true, force: true });
}
