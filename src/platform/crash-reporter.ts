/**
 * The crash reporter, loaded only when a DSN is configured: without one nothing is sent and nothing is downloaded.
 * No personal data, no session replay and no tracing, so it adds no header to backend requests.
 */
type SentryModule = typeof import('@sentry/react');

let sentry: SentryModule | null = null;

interface Breadcrumb {
  category?: string;
  data?: Record<string, unknown>;
}

const sensitiveKey = /authorization|password|token|secret|photo/i;

/** Keeps a request breadcrumb to its method, path and status: never headers, bodies or credentials. */
function scrubBreadcrumb<T extends Breadcrumb>(breadcrumb: T): T {
  if (breadcrumb.category === 'fetch' || breadcrumb.category === 'xhr') {
    const data = breadcrumb.data ?? {};
    const url = typeof data.url === 'string' ? data.url.split('?')[0] : undefined;
    return { ...breadcrumb, data: { method: data.method, url, status_code: data.status_code } };
  }
  if (breadcrumb.data) {
    const data = Object.fromEntries(
      Object.entries(breadcrumb.data).filter(([key]) => !sensitiveKey.test(key)),
    );
    return { ...breadcrumb, data };
  }
  return breadcrumb;
}

export async function initCrashReporter(options: {
  dsn: string;
  environment: string;
  release: string;
}): Promise<void> {
  if (options.dsn === '') return;
  const module = await import('@sentry/react');
  module.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    tracesSampleRate: 0,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  sentry = module;
}

/** Reports an error that escaped its caller (a broken reply, a crashed screen). */
export function reportException(error: unknown, context?: Record<string, string>): void {
  if (sentry) {
    sentry.captureException(error, context ? { extra: context } : undefined);
  } else {
    console.error(
      'Unexpected error:',
      error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error',
    );
  }
}
