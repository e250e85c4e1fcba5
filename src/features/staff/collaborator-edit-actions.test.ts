import { http } from 'msw';
import { installNoticeSink } from '@/core/config/notice-sink';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply } from '@/mocks/http-replies';
import { startApiTestBackend } from '@/test/api-backend';
import { englishTranslate, shownNotices, signedInStore } from '@/test/cell-test-kit';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { takeWaitingSnackMessage } from '@/ui/notice/snack-messenger';
import {
  removeHeldUserPermission,
  runTenantUserAction,
  tenantUserMenuActions,
  updateTenantUserPermissions,
} from './collaborator-edit-actions';
import { loadTenantUser, tenantUserStateProvider } from './tenant-user-cells';

const backend = startApiTestBackend();
const [resetPassword] = tenantUserMenuActions;
if (!resetPassword) throw new Error('no password reset entry');
const resetPath = '/v1/actions/tenant-users/:id/reset-password/';

/** The error notices the app shows through its sink, from now on. */
function errorNotices(): string[] {
  const shown: string[] = [];
  installNoticeSink({ showError: (text) => shown.push(text), dismissAll: () => undefined });
  onTestFinished(() => installNoticeSink({ showError: () => undefined, dismissAll: () => undefined }));
  return shown;
}

beforeEach(() => noticeBarStore.clear());

describe("the collaborator menu's requests", () => {
  test.each([
    {
      name: 'a refusal shows the backend error alone',
      reply: () => errorReply(500, [{ code: 'common.ServerError', message: 'Server error' }]),
      errors: ['The server ran into a problem. Please try again later.'],
    },
    {
      name: 'a reply the app cannot read is said too',
      reply: () => dataReply({ unexpected: true }),
      errors: ['Something went wrong. Please try again.'],
    },
    {
      name: 'a reply without its data is said too',
      reply: () => new Response(JSON.stringify({ result: 'ok' }), { status: 200 }),
      errors: ['Something went wrong. Please try again.'],
    },
  ])('$name, and no success', async ({ reply, errors }) => {
    const store = await signedInStore(backend);
    const shown = errorNotices();
    backend.server.use(http.get(apiUrl(resetPath), reply));
    const status = await runTenantUserAction(
      store,
      await englishTranslate(),
      resetPassword,
      'user-frontdesk',
    );
    expect(status).toBe('failure');
    expect(shown).toEqual(errors);
    expect(shownNotices()).toEqual([]);
  });

  it('a request the backend took says so, and nothing else', async () => {
    const store = await signedInStore(backend);
    const shown = errorNotices();
    expect(await runTenantUserAction(store, await englishTranslate(), resetPassword, 'user-frontdesk')).toBe(
      'success',
    );
    expect(shown).toEqual([]);
    expect(shownNotices()).toEqual(['We sent the collaborator an e-mail to reset their password.']);
  });
});

describe("the permissions tab's save", () => {
  it('sends the user without the permission taken off, keeps what it sent, and says so in a snack bar', async () => {
    const store = await signedInStore(backend);
    await loadTenantUser(store, 'user-aurora-joaquin');
    const slot = tenantUserStateProvider('user-aurora-joaquin');
    const [first, ...rest] = store.get(slot).role?.permissions ?? [];
    if (!first) throw new Error('no permission to take off');
    const bodies: object[] = [];
    // The backend answers with another user than the one sent.
    backend.server.use(
      http.put(apiUrl('/v1/users/:id/'), async ({ request }) => {
        const body = (await request.json()) as object;
        bodies.push(body);
        return dataReply({ ...body, maternalSurname: 'Otra' });
      }),
    );
    removeHeldUserPermission(store, 'user-aurora-joaquin', first);
    const sent = store.get(slot);
    expect(await updateTenantUserPermissions(store, 'user-aurora-joaquin', await englishTranslate())).toBe(
      'success',
    );
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      tenantRoleId: 'role-manager',
      role: { id: 'role-manager', permissions: rest.map((permission) => ({ key: permission.key })) },
    });
    expect(store.get(slot)).toBe(sent);
    expect(takeWaitingSnackMessage()).toBe("The collaborator's permissions were updated.");
  });
});
