import { createStore } from 'jotai';
import { appEnvironment, environmentProvider } from './environment';
import { StreamEventsService, streamEventsServiceProvider } from './stream-events-service';

afterEach(() => vi.restoreAllMocks());

describe('streamEventsServiceProvider', () => {
  it('hands out one started service per environment; starting it does nothing', async () => {
    const start = vi.spyOn(StreamEventsService.prototype, 'start');
    const store = createStore();
    const first = store.get(streamEventsServiceProvider);
    expect(store.get(streamEventsServiceProvider)).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    await expect(first.start()).resolves.toBeUndefined();

    store.set(environmentProvider, { ...appEnvironment });
    expect(store.get(streamEventsServiceProvider)).not.toBe(first);
    expect(start).toHaveBeenCalledTimes(3);
  });
});
