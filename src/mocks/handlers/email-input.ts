import { errorReply } from '../http-replies';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The "email" of a request body, as the backend compares addresses. */
export function emailOf(body: Record<string, unknown>): string {
  return typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
}

/** The 422 reply for a missing or malformed address, or null when it is usable. */
export function invalidEmailReply(email: string) {
  if (emailShape.test(email)) return null;
  const item = { code: 'forms.InvalidEmail', message: 'Enter a valid e-mail address' };
  return errorReply(422, [item], { email: [item] });
}
