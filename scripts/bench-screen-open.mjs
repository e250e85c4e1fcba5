#!/usr/bin/env node
// Opening screens from home on the production build, against a stand-in backend, on a throttled phone: for the
// sessions list, the customers list and the sale, the time from the tap to the screen's first data request, the
// data request alone (sent to answered), the render after it, and the tap to the drawn content. Each open is
// the screen's first, in a fresh context just signed in, with the code not in any cache yet (no service worker:
// a user who taps soon after the sign-in meets the network, not a precache).
// Usage: node scripts/bench-screen-open.mjs [runs=5]
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { executablePath, phone, serveBuild, stats, throttle } from './bench/support.mjs';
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

/** One open of the screen from home, timed from the tap: its first data request, the data, the drawn content. */
async function measureOpen(page, cdp, screen, { second = false } = {}) {
  if (screen.before) await screen.before(page);
  await page.waitForLoadState('networkidle');
  const requests = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request, wallTime, timestamp }) => {
    if (request.method !== 'OPTIONS')
      requests.push({ requestId, url: request.url, sentAt: wallTime * 1000, timestamp, kind: 'sent' });
  });
  const finished = new Map();
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => finished.set(requestId, timestamp));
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
  const chunks = requests.filter((request) => /\.js$/.test(new URL(request.url).pathname)).length;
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
    path: new URL(first.url).pathname,
  };
}

async function openOnce(browser, site, screen) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  await context.route(/^(?!http:\/\/(localhost|127\.0\.0\.1))/, (route) => route.abort());
  try {
    const page = await context.newPage();
    await page.goto(`${site.origin}/login`);
    const fields = page.locator('input');
    await fields.nth(0).fill(standInAccount.email);
    await fields.nth(1).fill(standInAccount.password);
    await page.getByTestId('sign-in-button').tap();
    await page.getByTestId('management-tile').first().waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await throttle(page);
    const cold = await measureOpen(page, cdp, screen);
    // Once more, its code now held: what is left after the data is the render alone.
    await page.goBack();
    await page.getByTestId('management-tile').first().waitFor();
    const warm = await measureOpen(page, cdp, screen, { second: true });
    return { ...cold, renderMs: warm.afterDataMs, warmToContent: warm.toContent };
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
  const browser = await chromium.launch({ executablePath });
  const samples = new Map(screens.map((screen) => [screen.name, []]));
  try {
    for (let run = 1; run <= runs; run += 1)
      for (const screen of screens) {
        process.stdout.write(`run ${run}/${runs} ${screen.name}          \r`);
        samples.get(screen.name).push(await openOnce(browser, site, screen));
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
      `    tap → content             ${figure('toContent')}, scripts fetched ${of('chunks').median}`,
    );
    console.log(
      `    tap → content / (data + render) median ${ratios.median.toFixed(2)}× (${ratios.min.toFixed(2)}–${ratios.max.toFixed(2)})` +
        (screen.name === 'sessions list' ? ' (goal ≤ 1.3×)' : ''),
    );
  }
} finally {
  standIn.close();
  rmSync(work, { recursive: true, force: true });
}
