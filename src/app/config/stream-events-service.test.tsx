import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { EmailVerificationScreen } from '../auth/EmailVerificationScreen';
import { renderApp } from '@/test/render-app';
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

  it('the e-mail verification screen starts it when it opens and again after its first frame', async () => {
    const start = vi.spyOn(StreamEventsService.prototype, 'start');
    await renderApp(<EmailVerificationScreen />);
    // Once as the cell makes it, once on opening, once after the first frame.
    await waitFor(() => expect(start).toHaveBeenCalledTimes(3));
  });
});
