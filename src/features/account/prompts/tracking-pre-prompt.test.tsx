import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { TrackingAuthorizationStatus } from '@/platform/tracking-authorization';
import { renderApp } from '@/test/render-app';
import { overlayStore } from '@/ui/overlay/overlay-store';
import { ensurePermissionDetermined } from './tracking-pre-prompt';

it('on the web reads "not supported" and shows nothing', async () => {
  const kept: TrackingAuthorizationStatus[] = [];
  expect(await ensurePermissionDetermined((status) => kept.push(status))).toBe('notSupported');
  expect(kept).toEqual(['notSupported']);
  expect(overlayStore.openCount()).toBe(0);
});

it('where the user was never asked, explains first, then reads the status again', async () => {
  await renderApp(<div />);
  const answers: TrackingAuthorizationStatus[] = ['notDetermined', 'authorized'];
  const kept: TrackingAuthorizationStatus[] = [];
  const done = ensurePermissionDetermined(
    (status) => kept.push(status),
    () => Promise.resolve(answers.shift() ?? 'denied'),
  );
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent('Your privacy');
  expect(kept).toEqual(['notDetermined']);
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  expect(await done).toBe('authorized');
  expect(kept).toEqual(['notDetermined', 'authorized']);
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
});
