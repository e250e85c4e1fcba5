/** A sign-in the demo backend accepts, shown on the sign-in screen of demo builds. */
export interface DemoAccountHint {
  readonly email: string;
  readonly password: string;
}

/** The demo builds' accounts, handed over by the demo backend at start; nothing in other builds. */
export function demoAccountHints(): readonly DemoAccountHint[] {
  if (!__DEMO__) return [];
  return window.korvioDemo?.accounts ?? [];
}
