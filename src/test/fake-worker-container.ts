// The browser's service-worker container as tests drive it: versions are deployed and take over on the test's word.

export class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = vi.fn();

  moveTo(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  readonly update = vi.fn(() => Promise.resolve());
}

/** A browser's worker container, driven by the test as the browser would drive it. */
export class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  readonly registration = new FakeRegistration();
  readonly register = vi.fn(() => Promise.resolve(this.registration));

  /** A version served at the worker's address: it installs, then waits until `activate`. */
  deploy(): FakeWorker {
    const worker = new FakeWorker();
    this.registration.installing = worker;
    this.registration.dispatchEvent(new Event('updatefound'));
    this.registration.installing = null;
    this.registration.waiting = worker;
    worker.moveTo('installed');
    return worker;
  }

  asContainer(): ServiceWorkerContainer {
    return this as unknown as ServiceWorkerContainer;
  }

  /** The waiting worker takes over the page. */
  activate(): void {
    const worker = this.registration.waiting;
    if (!worker) throw new Error('nothing waits');
    this.registration.waiting = null;
    this.registration.active = worker;
    worker.moveTo('activated');
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

/** A page running under the version a worker of its own already serves. */
export function controlledContainer(): FakeContainer {
  const container = new FakeContainer();
  const running = new FakeWorker();
  running.state = 'activated';
  container.registration.active = running;
  container.controller = running;
  return container;
}
