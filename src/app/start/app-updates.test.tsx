import { fireEvent, render, screen } from '@testing-library/react';
import { createTestI18n } from '@/test/test-i18n';
import { controlledContainer, FakeContainer } from '@/test/fake-worker-container';
import { NoticeBarHost } from '@/ui/notice/NoticeBarHost';
import { dismissNotices } from '@/ui/notice/dismiss-notices';
import { showErrorToast } from '@/ui/notice/notice-bar-store';
import { skipWaitingMessage } from '@/platform/app-worker';
import { authSessionStateProvider } from '@/core/session/session-cells';
import { createTestStore } from '@/test/render-app';
import { signedOutSession } from '@/api/models/auth-session-values';
import { offerAppUpdates } from './app-updates';

const ownerSession = {
  ...signedOutSession,
  session: { accessToken: 'token-owner', refreshToken: 'refresh-owner' },
};

/** A store signed in: the worker is registered only for a signed-in user. */
function signedIn() {
  const store = createTestStore();
  store.set(authSessionStateProvider, ownerSession);
  return store;
}

describe('a new version of the app', () => {
  it.each([
    ['en', 'A new version is available', 'Reload'],
    ['es', 'Hay una nueva versión disponible', 'Recargar'],
  ] as const)(
    'is offered in %s with a reload, which runs it once it has taken over',
    async (locale, text, action) => {
      const container = controlledContainer();
      const reload = vi.fn();
      render(<NoticeBarHost />);
      offerAppUpdates(await createTestI18n(locale), signedIn(), {
        container: container.asContainer(),
        reload,
      });
      await vi.waitFor(() => expect(container.register).toHaveBeenCalledWith('/sw.js'));

      const next = container.deploy();
      expect(await screen.findByText(text)).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: action }));
      expect(next.postMessage).toHaveBeenCalledWith(skipWaitingMessage);
      container.activate();
      expect(reload).toHaveBeenCalledOnce();
    },
  );

  it('stays on offer through a new session, while the notices about the last one leave', async () => {
    const container = controlledContainer();
    render(<NoticeBarHost />);
    offerAppUpdates(await createTestI18n('en'), signedIn(), {
      container: container.asContainer(),
      reload: vi.fn(),
    });
    await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
    container.deploy();
    showErrorToast('Your session has expired');
    expect(await screen.findByText('A new version is available')).toBeVisible();

    dismissNotices();
    expect(await screen.findByText('A new version is available')).toBeVisible();
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });

  it('is not registered on a first signed-out visit until someone signs in, so a sign-in never waits on its precache', async () => {
    const container = new FakeContainer();
    const store = createTestStore();
    const translations = await createTestI18n('en');
    vi.useFakeTimers();
    try {
      offerAppUpdates(translations, store, { container: container.asContainer(), reload: vi.fn() });
      vi.advanceTimersByTime(10_000);
      expect(container.register).not.toHaveBeenCalled();

      store.set(authSessionStateProvider, ownerSession);
      vi.advanceTimersByTime(10_000);
      expect(container.register).toHaveBeenCalledWith('/sw.js');
    } finally {
      vi.useRealTimers();
    }
  });
});
