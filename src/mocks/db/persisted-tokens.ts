import type { DemoDb } from './demo-db';

const demoTokensKey = 'korvio-demo-tokens';

/**
 * The browser's demo backend lives in the page, so a reload would forget every session it issued and answer the
 * restored session with 401. Its tokens are kept in the tab's session storage instead, as a real backend keeps
 * them: loaded at start, saved whenever the page is left.
 */
export function keepTokensAcrossReloads(db: DemoDb, storage: Storage = sessionStorage): void {
  try {
    const saved: unknown = JSON.parse(storage.getItem(demoTokensKey) ?? '[]');
    if (Array.isArray(saved)) {
      for (const entry of saved) {
        if (Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string') {
          db.tokens.set(entry[0], entry[1]);
        }
      }
    }
  } catch {
    // A damaged entry only costs a sign-in.
  }
  window.addEventListener('pagehide', () => {
    try {
      storage.setItem(demoTokensKey, JSON.stringify([...db.tokens]));
    } catch {
      // Storage may be full or blocked; the next start simply has no sessions.
    }
  });
}
