import { http } from 'msw';
import { apiUrl } from '../demo-api';
import type { DemoDb } from '../db/demo-db';
import { profileIn, tenantOfAccount } from '../db/account-profile';
import { isReply, requestContext, sessionJson, tenantIdOf } from '../db/request-context';
import { dataReply, errorReply, jsonBody, notFound, pageReply } from '../http-replies';
import { registerAccount, registrationRefusal } from './account-registration';
import {
  awaitsVerification,
  passwordResetCategory,
  refreshTrackedAction,
  startTrackedAction,
} from '../db/tracked-actions';
import { emailOf, invalidEmailReply } from './email-input';

/** Reset e-mails are "sent" at once. */
const resetDelayMs = 0;

/** Sign-in, registration, tracked actions and the signed-in user's own account. */
export function accountHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/auth/login/'), async ({ request }) => {
      const body = await jsonBody(request);
      const email = emailOf(body);
      const account = db.accounts.find((candidate) => candidate.email === email);
      if (!account || account.password !== body.password) {
        return errorReply(400, [
          { code: 'auth.InvalidCredentials', message: 'The e-mail or password is not correct' },
        ]);
      }
      if (awaitsVerification(db, email)) {
        return errorReply(403, [
          { code: 'auth.EmailNotVerified', message: 'Confirm your e-mail address before signing in' },
        ]);
      }
      const token = `token-${account.id}-${crypto.randomUUID()}`;
      db.tokens.set(token, account.id);
      return dataReply(sessionJson(db, account, token));
    }),

    http.post(apiUrl('/v1/auth/register/'), async ({ request }) => {
      const body = await jsonBody(request);
      const refusal = registrationRefusal(db, body);
      if (refusal) return refusal;
      const language = request.headers.get('Accept-Language') === 'es' ? 'es' : 'en';
      return dataReply(registerAccount(db, body, language), 201);
    }),

    // Tracked actions are public: the verification page asks before anyone is signed in.
    http.get(apiUrl('/v1/actions/:trackingCode/'), ({ params }) => {
      const action = refreshTrackedAction(db, String(params.trackingCode));
      if (action === null) return notFound('Action');
      // This backend spells the code in snake case in its status replies.
      const { trackingCode, ...rest } = action;
      return dataReply({ tracking_code: trackingCode, ...rest });
    }),

    http.post(apiUrl('/v1/actions/users/reset-password/'), async ({ request }) => {
      const email = emailOf(await jsonBody(request));
      const invalid = invalidEmailReply(email);
      if (invalid) return invalid;
      // The same reply whether an account exists or not: the form must not reveal who has one.
      return dataReply(startTrackedAction(db, passwordResetCategory, email, resetDelayMs));
    }),

    http.get(apiUrl('/v1/user/profile/'), ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      return dataReply(profileIn(db, context.account, tenantIdOf(context)));
    }),

    http.get(apiUrl('/v1/account-tenants/'), ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const tenants = context.account.tenantIds.flatMap(
        (id) => tenantOfAccount(db, context.account, id) ?? [],
      );
      return pageReply(request, tenants);
    }),
  ];
}
