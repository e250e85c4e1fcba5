import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { UnknownLocationView } from './UnknownLocationView';

vi.mock('@/platform/crash-reporter', () => ({ reportException: vi.fn() }));
const { reportException } = await import('@/platform/crash-reporter');

async function openFailingScreen(error: Error) {
  const view = await renderApp(<p>home</p>, {
    path: '/',
    routes: [{ path: '/screen', errorElement: <UnknownLocationView />, lazy: () => Promise.reject(error) }],
  });
  await act(() => view.router.navigate('/screen'));
  return view;
}

describe('UnknownLocationView', () => {
  beforeEach(() => vi.mocked(reportException).mockClear());

  it('says there is no connection when a screen could not be downloaded, and retries by reloading', async () => {
    const reload = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ reload } as unknown as Location);
    await openFailingScreen(new TypeError('Failed to fetch dynamically imported module: /assets/Screen.js'));
    expect(await screen.findByText('No connection. Check your internet and try again.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /^retry$/i }));
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: /^go to home$/i })).toBeVisible();
    expect(reportException).not.toHaveBeenCalled();
  });

  it('reports any other failure and offers only the way home', async () => {
    const fault = new TypeError('Cannot read properties of undefined');
    await openFailingScreen(fault);
    expect(await screen.findByText('Something went wrong.')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^retry$/i })).toBeNull();
    expect(reportException).toHaveBeenCalledWith(fault);
  });
});
