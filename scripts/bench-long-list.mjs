#!/usr/bin/env node
// The customers list with 1,000 customers from the demo backend, on a phone with a CPU 4× slower: rows and
// elements in the page and heap at the first page and at the last, the time each page takes to be appended
// once its response is in, and the frames of a fling through the full list.
// Usage: node scripts/bench-long-list.mjs [customers=1000]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { executablePath, phone, serveBuild, stats, throttle } from './bench/support.mjs';

const total = Number.parseInt(process.argv[2] ?? '1000', 10);
if (!Number.isInteger(total) || total < 50)
  throw new Error('customers must be a whole number of at least 50');

const repo = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'bench-long-list-'));

/** Notes when each customers page's response arrived, so an append is timed from there to the grown list. */
function noteResponses() {
  const fetchOf = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchOf(...args);
    const url = args[0] instanceof Request ? args[0].url : String(args[0]);
    if (/\/v1\/customers\/(\?|$)/.test(url)) window.benchLastResponse = performance.now();
    return response;
  };
}

async function figures(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="list-scroll-view"]');
    return {
      rows: list?.querySelectorAll('[data-testid="swipe-row"]').length ?? 0,
      elements: document.querySelectorAll('*').length,
    };
  });
  return { ...counts, heapMb: usedSize / 1024 / 1024 };
}

/** Scrolls to the end and waits for the list to grow; null once it no longer does. */
const appendPage = () =>
  new Promise((resolve) => {
    const list = document.querySelector('[data-testid="list-scroll-view"]');
    const height = list.scrollHeight;
    const asked = performance.now();
    window.benchLastResponse = undefined;
    list.scrollTo({ top: list.scrollHeight });
    const check = () => {
      const now = performance.now();
      // Rows measured on arrival at the end may grow the list past it: a user's finger would go on.
      if (
        window.benchLastResponse === undefined &&
        list.scrollTop + list.clientHeight < list.scrollHeight - 1
      )
        list.scrollTo({ top: list.scrollHeight });
      if (list.scrollHeight > height && window.benchLastResponse !== undefined)
        // The frame that shows the grown list.
        requestAnimationFrame(() => resolve(performance.now() - window.benchLastResponse));
      else if (now - asked > 8000) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

try {
  console.log('building the demo build …');
  await build({ root: repo, logLevel: 'error', build: { outDir: join(work, 'demo'), emptyOutDir: true } });
  const server = await serveBuild(join(work, 'demo'));
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ ...phone });
    await context.addInitScript(noteResponses);
    const page = await context.newPage();
    await page.goto(`${server.origin}/login`);
    await page.getByTestId('sign-in-button').waitFor();
    const account = await page.evaluate(() => window.korvioDemo.accounts[0]);
    const fields = page.locator('input');
    await fields.nth(0).fill(account.email);
    await fields.nth(1).fill(account.password);
    await page.getByTestId('sign-in-button').tap();
    await page.getByTestId('home-screen').waitFor();
    const added = await page.evaluate((wanted) => {
      const rows = window.korvioDemo.db.collections.get('customers');
      const tenantId = 'tenant-aurora';
      const own = rows.filter((row) => row.tenantId === tenantId);
      for (let n = own.length; n < wanted; n += 1) {
        const model = own[n % own.length];
        rows.push({ ...model, id: `cus-bench-${n}`, firstName: `${model.firstName} ${n}` });
      }
      return rows.filter((row) => row.tenantId === tenantId).length;
    }, total);
    await page.evaluate(() => window.korvioDemo.navigate('/customers'));
    await page.getByTestId('swipe-row').first().waitFor();
    await page.waitForTimeout(500);

    const cdp = await throttle(page, { network: false });
    const first = await figures(page, cdp);
    const appends = [];
    for (;;) {
      const ms = await page.evaluate(appendPage);
      if (ms === null) break;
      appends.push(ms);
      process.stdout.write(`page ${appends.length + 1}\r`);
    }
    await page.waitForTimeout(500);
    const last = await figures(page, cdp);
    const held = await page.evaluate(
      () => document.querySelector('[data-testid="list-scroll-view"]').scrollHeight,
    );

    // A fling from the end back up the list, timed frame by frame. Touch gestures synthesised here do not move
    // this list in this Chromium, so the fling is a fast run of wheel ticks, which does; a list that did not
    // move fails the run rather than timing an idle list.
    const listBox = await page.getByTestId('list-scroll-view').boundingBox();
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="list-scroll-view"]').scrollTop);
    const before = await scrollTop();
    await page.evaluate(() => {
      window.benchFrames = [];
      let previous = performance.now();
      const tick = (now) => {
        window.benchFrames.push(now - previous);
        previous = now;
        if (window.benchFrames.length < 100_000) window.benchFrameId = requestAnimationFrame(tick);
      };
      window.benchFrameId = requestAnimationFrame(tick);
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(listBox.x + listBox.width / 2),
      y: Math.round(listBox.y + listBox.height / 2),
      yDistance: 8000,
      speed: 8000,
      gestureSourceType: 'mouse',
    });
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => {
      cancelAnimationFrame(window.benchFrameId);
      return window.benchFrames.slice(1);
    });
    const after = await scrollTop();
    if (Math.abs(after - before) < 1000)
      throw new Error(`the fling did not move the list (scrollTop ${before} → ${after})`);

    const second = appends[0];
    const lastAppend = appends[appends.length - 1];
    // One append can meet a garbage collection: the ratio compares the medians of the first and the last five.
    const early = stats(appends.slice(0, 5)).median;
    const late = stats(appends.slice(-5)).median;
    const appendStats = stats(appends);
    console.log(`\n${added} customers, ${appends.length + 1} pages, list ${held} px tall (CPU 4×):`);
    const row = (name, f) =>
      console.log(
        `  ${name.padEnd(12)} rows in the page ${String(f.rows).padStart(5)}   elements ${String(f.elements).padStart(6)}` +
          `   heap ${f.heapMb.toFixed(1)} MB`,
      );
    row('first page', first);
    row('all pages', last);
    console.log(
      `  page appends: second ${second.toFixed(0)} ms, last ${lastAppend.toFixed(0)} ms; median of pages 2–6 ` +
        `${early.toFixed(0)} ms, of the last five ${late.toFixed(0)} ms (ratio ${(late / early).toFixed(2)}×, ` +
        `goal ≤ 1.5×); min ${appendStats.min.toFixed(0)} median ${appendStats.median.toFixed(0)} max ` +
        `${appendStats.max.toFixed(0)} ms`,
    );
    console.log(
      `  heap all/first ${(last.heapMb / first.heapMb).toFixed(2)}× (goal ≤ 2×); rows all/first ` +
        `${(last.rows / Math.max(1, first.rows)).toFixed(2)}×`,
    );
    const long = frames.filter((ms) => ms > 50);
    const frameStats = stats(frames);
    console.log(
      `  fling: list moved ${Math.abs(after - before).toFixed(0)} px in ${frames.length} frames; median ` +
        `${frameStats.median.toFixed(0)} ms, longest ${frameStats.max.toFixed(0)} ms, ${long.length} over 50 ms ` +
        `(${long.map((ms) => ms.toFixed(0)).join(', ') || 'none'})`,
    );
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
