/*
 * Tests registerAppWorker against a fake worker container: first when a new version is offered and
 * when the page reloads, then what makes a running app ask the server for one. Most tests await
 * the registration before they deploy, because the listeners are attached only after register
 * resolves.
 */
import { FakeContainer, FakeWorker, controlledContainer } from '@/test/fake-worker-container';
import { registerAppWorker, skipWaitingMessage, updateCheckMs } from './app-worker';

/**
 * Collects each apply callback, so calling offers[0] is the user taking the first offer. The
 * promise is handed back unawaited, leaving each test to decide what happens before it settles.
 */
function start(container: FakeContainer) {
  const offers: (() => void)[] = [];
  const reload = vi.fn();
  const registered = registerAppWorker({
    scriptUrl: '/sw.js',
    onUpdateReady: (apply) => offers.push(apply),
    container: container.asContainer(),
    reload,
  });
  return { offers, reload, registered };
}

describe('the app-shell worker', () => {
  it('registers at the root of the app, and its first install offers nothing', async () => {
    const container = new FakeContainer();
    const { offers, registered } = start(container);
    await registered;
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    // An installed worker is offered only while the page has a controller, and a controller change
    // with none before it offers nothing either.
    container.deploy();
    container.activate();
    expect(offers).toHaveLength(0);
  });

  it('offers a version found while the app runs, and swaps nothing until the offer is taken', async () => {
    const container = controlledContainer();
    const { offers, reload, registered } = start(container);
    await registered;
    const next = container.deploy();
    expect(offers).toHaveLength(1);
    expect(next.postMessage).not.toHaveBeenCalled();

    offers[0]?.();
    expect(next.postMessage).toHaveBeenCalledWith(skipWaitingMessage);
    // The page reloads once the new version has taken over, not before.
    expect(reload).not.toHaveBeenCalled();
    // Taking the offer marked the update as applying, so this change of controller triggers the
    // reload.
    container.activate();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offers a version that an earlier visit found waiting', async () => {
    const container = controlledContainer();
    // Deployed before registration, so no updatefound is heard; the offer comes from the look at
    // registration.waiting.
    container.deploy();
    const { offers, registered } = start(container);
    await registered;
    expect(offers).toHaveLength(1);
  });

  it('offers each version once, and the latest is the one that takes over', async () => {
    const container = controlledContainer();
    const { offers, registered } = start(container);
    await registered;
    container.deploy();
    const latest = container.deploy();
    expect(offers).toHaveLength(2);
    // Both offers share one apply, which reads the waiting worker when called, so even the older
    // offer messages the latest version.
    offers[0]?.();
    expect(latest.postMessage).toHaveBeenCalledWith(skipWaitingMessage);
  });

  it('when another tab lets the offered version take over, swaps nothing here, and the offer only reloads', async () => {
    const container = controlledContainer();
    const { offers, reload, registered } = start(container);
    await registered;
    const next = container.deploy();
    // No offer was taken here, so the takeover does not reload. The worker was already offered
    // once, which keeps the count at 1.
    container.activate();
    expect(offers).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
    // Nothing is waiting any more, so apply skips the message and reloads at once.
    offers[0]?.();
    expect(next.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offers the reload when a version it never saw waiting takes over the page', async () => {
    const container = controlledContainer();
    const { offers, reload, registered } = start(container);
    await registered;
    // Built by hand instead of deployed, so it was never offered before. The controller must be
    // set before the event, as the listener reads it then.
    const taken = new FakeWorker();
    taken.state = 'activated';
    container.registration.active = taken;
    container.controller = taken;
    container.dispatchEvent(new Event('controllerchange'));
    expect(offers).toHaveLength(1);
    offers[0]?.();
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('looking for a new version', () => {
  // The hourly interval is created during registration, so the fake clock must be in place before
  // that.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Removes the property a test put on navigator itself, which uncovers the browser's own onLine
    // again.
    Reflect.deleteProperty(navigator, 'onLine');
  });

  it.each([
    { when: 'an hour has passed', act: () => vi.advanceTimersByTime(updateCheckMs) },
    { when: 'the app is shown again', act: () => document.dispatchEvent(new Event('visibilitychange')) },
    { when: 'the network is back', act: () => window.dispatchEvent(new Event('online')) },
  ])('asks the server when $when', async ({ act }) => {
    const container = controlledContainer();
    await start(container).registered;
    // Registering does not ask for an update by itself, so the one call counted below comes from
    // the trigger.
    expect(container.registration.update).not.toHaveBeenCalled();
    act();
    expect(container.registration.update).toHaveBeenCalledOnce();
  });

  it('asks nothing while offline, and a check that fails waits for the next', async () => {
    const container = controlledContainer();
    await start(container).registered;
    // configurable allows the later redefinition and the clean-up in afterEach.
    Object.defineProperty(navigator, 'onLine', { configurable: true, value: false });
    vi.advanceTimersByTime(updateCheckMs);
    expect(container.registration.update).not.toHaveBeenCalled();

    Object.defineProperty(navigator, 'onLine', { configurable: true, value: true });
    container.registration.update.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    vi.advanceTimersByTime(updateCheckMs);
    // Lets the rejected update settle before the next hour passes.
    await vi.advanceTimersByTimeAsync(0);
    vi.advanceTimersByTime(updateCheckMs);
    // Three hours went by: none asked while offline, one failed and one asked again.
    expect(container.registration.update).toHaveBeenCalledTimes(2);
  });
});
