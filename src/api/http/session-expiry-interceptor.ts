import type { ApiInterceptor, ApiReply } from './api-interceptor';

/** Status and path only: headers, bodies and error objects carry the bearer token and passwords. */
function logApiReply(reply: Pick<ApiReply, 'status' | 'path'>): void {
  console.debug(`> ${reply.status} : ${reply.path}`);
}

const sessionEndingStatuses = new Set([401, 501]);

export function sessionExpiryInterceptor(onSessionExpired: () => Promise<void>): ApiInterceptor {
  return {
    onReply: logApiReply,
    onError: async (error) => {
      console.debug(`> ${error.status ?? ''} : ${error.path}`);
      if (error.status !== null && sessionEndingStatuses.has(error.status)) await onSessionExpired();
    },
  };
}
