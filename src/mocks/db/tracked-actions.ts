import { nextId, type DemoDb, type Json } from './demo-db';

/** How long the demo backend takes to deliver and confirm a verification e-mail. */
export const verificationDelayMs = 3000;

export const emailVerificationCategory = 'EMAIL_VERIFICATION';
export const passwordResetCategory = 'PASSWORD_RESET';

/** A backend action that runs for a while; `completesAt` and `email` never go on the wire. */
interface StoredAction extends Json {
  trackingCode: string;
  category: string;
  status: string;
  email: string;
  completesAt: number;
}

export function startTrackedAction(
  db: DemoDb,
  category: string,
  email: string,
  delayMs: number,
  now: number = Date.now(),
): Json {
  const trackingCode = nextId(db, 'trk');
  const action: StoredAction = {
    trackingCode,
    category,
    status: 'PENDING',
    email,
    completesAt: now + delayMs,
  };
  db.actions.set(trackingCode, action);
  return actionWire(action);
}

function isStoredAction(value: Json | undefined): value is StoredAction {
  return typeof value?.trackingCode === 'string' && typeof value.completesAt === 'number';
}

/** Brings the action up to date (a due action is "COMPLETED"); null for an unknown code. */
export function refreshTrackedAction(
  db: DemoDb,
  trackingCode: string,
  now: number = Date.now(),
): Json | null {
  const action = db.actions.get(trackingCode);
  if (!isStoredAction(action)) return null;
  if (action.status === 'PENDING' && now >= action.completesAt) {
    action.status = 'COMPLETED';
    if (action.category === emailVerificationCategory) markEmailVerified(db, action.email);
  }
  return actionWire(action);
}

/** True while the account's e-mail verification has not completed yet. */
export function awaitsVerification(db: DemoDb, email: string, now: number = Date.now()): boolean {
  return [...db.actions.values()].some(
    (action) =>
      isStoredAction(action) &&
      action.category === emailVerificationCategory &&
      action.email === email &&
      refreshTrackedAction(db, action.trackingCode, now)?.status !== 'COMPLETED',
  );
}

function actionWire(action: StoredAction): Json {
  return { trackingCode: action.trackingCode, category: action.category, status: action.status };
}

function markEmailVerified(db: DemoDb, email: string): void {
  const account = db.accounts.find((candidate) => candidate.email === email);
  if (account) account.profile = { ...account.profile, emailAddress: { email, isVerified: true } };
}
