/**
 * The router and its route table, a chunk of their own: a signed-out start draws the sign-in without them, and
 * every other start asks for them as soon as it knows.
 */
let loading: Promise<typeof import('./app-router')> | null = null;

export function loadRouting(): Promise<typeof import('./app-router')> {
  loading ??= import('./app-router').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
