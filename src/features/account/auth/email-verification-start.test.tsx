import { waitFor } from '@testing-library/react';
import { StreamEventsService } from '@/core/config/stream-events-service';
import { renderApp } from '@/test/render-app';
import { EmailVerificationScreen } from './EmailVerificationScreen';

afterEach(() => vi.restoreAllMocks());

describe('e-mail verification screen start-up', () => {
  it('starts the event stream when it opens and again after its first frame', async () => {
    const start = vi.spyOn(StreamEventsService.prototype, 'start');
    await renderApp(<EmailVerificationScreen />);
    // Once as the cell makes it, once on opening, once after the first frame.
    await waitFor(() => expect(start).toHaveBeenCalledTimes(3));
  });
});
