import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { emailVerificationCategory, startTrackedAction, verificationDelayMs } from '../db/tracked-actions';
import type { ErrorItem } from '../http-replies';
import { emailOf, invalidEmailReply } from './email-input';
import { validationFailed } from './tenant-request';

const minimumPasswordLength = 6;

/** Why the backend refuses a registration body: a 422 naming every refused field, or null when it takes it. */
export function registrationRefusal(db: DemoDb, body: Record<string, unknown>): Response | null {
  const email = emailOf(body);
  const invalid = invalidEmailReply(email);
  if (invalid) return invalid;
  const fields: Record<string, ErrorItem> = {};
  if (db.accounts.some((account) => account.email === email)) {
    fields.email = { code: 'auth.EmailTaken', message: 'An account with this e-mail already exists' };
  }
  if (typeof body.password !== 'string' || body.password.length < minimumPasswordLength) {
    fields.password = {
      code: 'auth.WeakPassword',
      message: `The password needs at least ${minimumPasswordLength} characters`,
    };
  }
  return Object.keys(fields).length === 0 ? null : validationFailed(fields);
}

/** A new account without a tenant, signed in only once its e-mail verification completes. */
export function registerAccount(db: DemoDb, body: Record<string, unknown>, language: 'es' | 'en'): Json {
  const email = emailOf(body);
  const id = nextId(db, 'user');
  const photo = typeof body.photo === 'string' && body.photo !== '' ? body.photo : null;
  db.accounts.push({
    id,
    email,
    password: String(body.password),
    profile: {
      id,
      emailAddress: { email, isVerified: false },
      phoneNumber: null,
      firstName: null,
      paternalSurname: null,
      maternalSurname: null,
      photoUrl: photo === null ? null : `data:image/png;base64,${photo}`,
      lang: language,
      status: 'ACTIVE',
      createdAt: new Date().toISOString(),
      role: null,
      isOwner: true,
    },
    tenantIds: [],
    currentTenantId: null,
  });
  return startTrackedAction(db, emailVerificationCategory, email, verificationDelayMs);
}
