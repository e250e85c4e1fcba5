import { http } from 'msw';
import { apiUrl } from '../demo-api';
import type { DemoDb } from '../db/demo-db';
import { isReply, requestContext, sessionJson } from '../db/request-context';
import { dataReply, errorReply, jsonBody, pageReply } from '../http-replies';

/** Sign-in and the signed-in user's own account. */
export function accountHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/auth/login/'), async ({ request }) => {
      const body = await jsonBody(request);
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const account = db.accounts.find((candidate) => candidate.email === email);
      if (!account || account.password !== body.password) {
        return errorReply(400, [
          { code: 'auth.InvalidCredentials', message: 'The e-mail or password is not correct' },
        ]);
      }
      const token = `token-${account.id}-${crypto.randomUUID()}`;
      db.tokens.set(token, account.id);
      return dataReply(sessionJson(db, account, token));
    }),

    http.get(apiUrl('/v1/user/profile/'), ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      return dataReply(context.account.profile);
    }),

    http.get(apiUrl('/v1/account-tenants/'), ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const tenants = context.account.tenantIds.flatMap((id) => db.tenants.get(id) ?? []);
      return pageReply(request, tenants);
    }),
  ];
}
