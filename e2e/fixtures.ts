import { test as base, type ConsoleMessage } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page, Request } from '@playwright/test';

/** What a journey tells the console guard. */
export interface ConsoleGuard {
  /**
   * The journey causes console errors or warnings like these on purpose (a failed request, a refused reply): they
   * do not fail it, and at least one of them must come, or the journey no longer does what it says.
   */
  expect(pattern: RegExp): void;
  /**
   * The journey may cause console errors or warnings like these, as a side effect whose timing is the browser's
   * (a background check that meets the network the journey took away): they do not fail it, nor their absence.
   */
  allow(pattern: RegExp): void;
}

const guarded = new Set(['error', 'warning', 'assert']);

/** The console lines a journey may cause on purpose, as the browser and the app write them. */
export const consoleLines = {
  /** The browser's line for a reply with an error status. */
  refusedReply: (status: number) =>
    new RegExp(`^error: Failed to load resource: the server responded with a status of ${status} `),
  /** The browser's line for a request that met no network (or the demo backend's worker standing in for none). */
  lostConnection: /^error: Failed to load resource: net::(ERR_INTERNET_DISCONNECTED|ERR_FAILED)/,
  /** The app's own line for what it sends the crash reporter. */
  crashReport: /^error: Unexpected error: /,
} as const;

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url === '' ? '' : ` (${url}:${lineNumber})`;
  return `${message.type()}: ${message.text()}${where}`;
}

/**
 * Every journey fails on a console error or warning, or an uncaught error, of any page of its browser context,
 * unless it declared that it causes it.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ context }, use, testInfo) => {
      const messages: string[] = [];
      const expected: RegExp[] = [];
      const allowed: RegExp[] = [];
      const onConsole = (message: ConsoleMessage) => {
        if (guarded.has(message.type())) messages.push(describe(message));
      };
      const onError = (error: { error(): Error }) => {
        messages.push(`uncaught: ${error.error().message}`);
      };
      context.on('console', onConsole);
      context.on('weberror', onError);
      await use({
        expect: (pattern) => expected.push(pattern),
        allow: (pattern) => allowed.push(pattern),
      });
      context.off('console', onConsole);
      context.off('weberror', onError);
      // A journey that failed already says why; its console is only a clue, in the report.
      if (testInfo.status !== testInfo.expectedStatus) {
        if (messages.length > 0) await testInfo.attach('console', { body: messages.join('\n') });
        return;
      }
      const unexpected = messages.filter(
        (text) => ![...expected, ...allowed].some((pattern) => pattern.test(text)),
      );
      const missing = expected.filter((pattern) => !messages.some((text) => pattern.test(text)));
      const problems = [
        ...unexpected.map((text) => `not caused on purpose: ${text}`),
        ...missing.map((pattern) => `declared but never logged: ${String(pattern)}`),
      ];
      if (problems.length > 0) throw new Error(`console guard:\n${problems.join('\n')}`);
    },
    { auto: true },
  ],
});
