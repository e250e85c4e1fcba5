import type { ApiClient, JsonBody } from '../http/api-client';
import type { ApiReply } from '../http/api-interceptor';

const signInBody = (email: string, password: string): JsonBody => ({ email, password });

/**
 * The sign-in request alone, apart from reading its reply: a tap sends it with only the client loaded, and the
 * session's reader follows while it is on its way.
 */
export function sendLogin(client: ApiClient, email: string, password: string): Promise<ApiReply> {
  return client.post('/v1/auth/login/', signInBody(email, password));
}
