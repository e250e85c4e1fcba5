/** How often a running app asks whether a new version has been deployed, besides on resuming and reconnecting. */
export const updateCheckMs = 60 * 60 * 1000;

/** The message the app-shell worker takes as leave to replace the version running now. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

export interface AppWorkerOptions {
  /** The worker script, at the root of the app: its scope is the folder it is in. */
  readonly scriptUrl: string;
  /**
   * A new version is installed and waits. `apply` lets it take over and then reloads the page; nothing happens
   * until it is called, so no code is swapped under a running screen.
   */
  readonly onUpdateReady: (apply: () => void) => void;
  readonly container?: ServiceWorkerContainer;
  readonly reload?: () => void;
}

const reloadPage = () => window.location.reload();

/**
 * Registers the app-shell worker and watches for new versions: at registration (one found by an earlier visit
 * may be waiting), every hour, when the app is shown again and when the network returns. The first install is
 * no update: it only makes the next start work offline.
 */
export async function registerAppWorker({
  scriptUrl,
  onUpdateReady,
  container = navigator.serviceWorker,
  reload = reloadPage,
}: AppWorkerOptions): Promise<ServiceWorkerRegistration> {
  const registration = await container.register(scriptUrl);
  let applying = false;
  let controller = container.controller;
  const offered = new WeakSet<ServiceWorker>();
  const watched = new WeakSet<ServiceWorker>();

  const apply = () => {
    const waiting = registration.waiting;
    // None waits when the new version took over already (another tab let it): the reload alone runs it.
    if (!waiting) {
      reload();
      return;
    }
    applying = true;
    waiting.postMessage(skipWaitingMessage);
  };
  const offer = (worker: ServiceWorker) => {
    if (offered.has(worker)) return;
    offered.add(worker);
    onUpdateReady(apply);
  };
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    });
  };

  container.addEventListener('controllerchange', () => {
    const previous = controller;
    controller = container.controller;
    if (applying) reload();
    // Another tab let a new version take over: this one still runs the old code, whose files the new worker no
    // longer holds, so it is offered the reload too.
    else if (previous && controller) offer(controller);
  });
  registration.addEventListener('updatefound', () => watch(registration.installing));
  watch(registration.installing);
  if (registration.waiting && container.controller) offer(registration.waiting);
  keepChecking(registration);
  return registration;
}

function keepChecking(registration: ServiceWorkerRegistration): void {
  // A check that cannot reach the server waits for the next one.
  const check = () => {
    if (navigator.onLine) registration.update().catch(() => undefined);
  };
  window.setInterval(check, updateCheckMs);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  window.addEventListener('online', check);
}
