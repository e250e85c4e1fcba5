import { demoApiHost } from '@/core/config/environment';

export const demoBaseUrl = `https://${demoApiHost}`;

/** Absolute URL of a demo backend path ("/v1/…/"), for msw handlers. */
export function apiUrl(path: string): string {
  return `${demoBaseUrl}${path}`;
}
