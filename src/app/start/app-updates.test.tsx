import { fireEvent, render, screen } from '@testing-library/react';
import { createTestI18n } from '@/test/test-i18n';
import { controlledContainer } from '@/test/fake-worker-container';
import { NoticeBarHost } from '@/ui/notice/NoticeBarHost';
import { dismissNotices } from '@/ui/notice/dismiss-notices';
import { showErrorToast } from '@/ui/notice/notice-bar-store';
import { skipWaitingMessage } from '@/platform/app-worker';
import { offerAppUpdates } from './app-updates';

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
      offerAppUpdates(await createTestI18n(locale), { container: container.asContainer(), reload });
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
    offerAppUpdates(await createTestI18n('en'), { container: container.asContainer(), reload: vi.fn() });
    await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
    container.deploy();
    showErrorToast('Your session has expired');
    expect(await screen.findByText('A new version is available')).toBeVisible();

    dismissNotices();
    expect(await screen.findByText('A new version is available')).toBeVisible();
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });
});
