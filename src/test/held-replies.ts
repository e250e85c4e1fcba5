import { http } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import type { createTestBackend } from '@/mocks/node';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Holds back the reply to the next request on the path (an msw pattern) until the returned call lets it go; the
 * demo backend then answers it as usual, unless `reply` gives the answer (a refusal, a lost connection). A slow
 * network, so that a later request can overtake an earlier one.
 */
export function holdNextReply(
  backend: ReturnType<typeof createTestBackend>,
  method: Method,
  path: string,
  reply?: () => Response,
): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  // A resolver that returns nothing hands the request on to the demo backend's own handler.
  backend.server.use(
    http[method](apiUrl(path), async () => {
      if (held) return;
      held = true;
      await gate;
      return reply?.();
    }),
  );
  return release;
}
