import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/render-app';
import { AccountPage } from './AccountPage';

const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/AccountView.js');
const Account = () => <p>The account</p>;

it.each([
  ['offline', offline(), 'No connection. Check your internet and try again.'],
  ['a fault of ours', new Error('boom'), 'Something went wrong.'],
])(
  '%s, the account page says why and offers a retry, which draws it once its code comes',
  async (_case, error, said) => {
    const loadView = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(error)
      .mockResolvedValue(Account);
    await renderApp(<AccountPage loadView={loadView} />);
    expect(await screen.findByText(said)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('The account')).toBeVisible();
    expect(loadView).toHaveBeenCalledTimes(2);
  },
);
