import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './support';

export const demoPassword = 'demo1234';

export const demoEmails = {
  owner: 'owner@korvio.demo',
  frontDesk: 'frontdesk@korvio.demo',
  inactiveRole: 'paused@korvio.demo',
  newcomer: 'newcomer@korvio.demo',
} as const;

/** Signs in on the sign-in screen (signed out, its labels are Spanish) and waits for the home shell. */
export async function signInAs(page: Page, email: string): Promise<void> {
  await openApp(page, '/login');
  await page.getByLabel('CORREO ELECTRÓNICO').fill(email);
  await page.getByLabel('CONTRASEÑA', { exact: true }).fill(demoPassword);
  await page.getByTestId('sign-in-button').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A one-finger drag on the touch screen, in small steps as a finger moves (Playwright itself only taps). The
 * events carry a slow finger's timestamps and the finger rests before it lifts: no fling follows, so the next tap
 * is a tap and does not merely stop a fling.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 16): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.03;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point],
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [to],
    timestamp: at(steps + 10),
  });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps + 11),
  });
  await cdp.detach();
}

/** Swipes a swipe row open with a finger, from its end towards its start, and waits until its pane shows. */
export async function swipeRowOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('no row to swipe');
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 40, y });
  await expect(row).toHaveAttribute('data-open', 'true');
}
