import type { DemoDb } from './demo-db';

/**
 * Revokes the account's access tokens (every token when no account is named): the backend then answers the
 * next request of that session with its 401 envelope, as it does for an expired session.
 */
export function revokeTokens(db: DemoDb, accountId?: string): void {
  for (const [token, owner] of db.tokens) {
    if (accountId === undefined || owner === accountId) db.tokens.delete(token);
  }
}
