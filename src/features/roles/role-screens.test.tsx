import { act, screen, waitFor } from '@testing-library/react';
import type { RouteObject } from 'react-router';
import { loadTenantRole, unassignedPermissionsSelectorProvider } from './tenant-role-cells';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createTestStore, renderApp } from '@/test/render-app';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { AssignPermissionsScreen } from './AssignPermissionsScreen';
import { TenantRoleCreateScreen } from './TenantRoleCreateScreen';
import { TenantRoleEditScreen } from './TenantRoleEditScreen';

const backend = startApiTestBackend();

const routes: RouteObject[] = [
  { path: '/create-tenant-role', element: <TenantRoleCreateScreen /> },
  { path: '/tenant-roles/:id', element: <TenantRoleEditScreen /> },
  { path: '/tenant-roles/:id/assign-permissions', element: <AssignPermissionsScreen /> },
];

function ownerStore() {
  const store = createTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return store;
}

async function openAt(path: string, store: ReturnType<typeof createTestStore>) {
  const view = await renderApp(<p>home</p>, { store, routes });
  await act(() => view.router.navigate(path));
  return view;
}

describe('role screens', () => {
  it('a creation opens empty after a role was opened, with no permission picked', async () => {
    const store = ownerStore();
    await loadTenantRole(store, 'role-manager');
    await openAt('/create-tenant-role', store);
    expect(await screen.findByLabelText('NAME')).toHaveValue('');
    await waitFor(() => expect(screen.getAllByTestId('permission-item').length).toBeGreaterThan(0));
    expect(
      screen.getAllByTestId('permission-item').filter((item) => item.dataset.selected === 'true'),
    ).toEqual([]);
  });

  it('the assign screen opens with nothing picked, whatever an earlier visit left', async () => {
    const store = ownerStore();
    await loadTenantRole(store, 'role-frontdesk');
    store.set(unassignedPermissionsSelectorProvider, [{ key: 'roles.delete', label: 'Delete roles' }]);
    await openAt('/tenant-roles/role-frontdesk/assign-permissions', store);
    await waitFor(() => expect(screen.getAllByTestId('permission-item').length).toBeGreaterThan(0));
    expect(store.get(unassignedPermissionsSelectorProvider)).toEqual([]);
    expect(screen.getByRole('button', { name: 'ADD PERMISSIONS' })).toBeDisabled();
  });

  it("the edit screen shows the role's name and its permissions tab", async () => {
    const store = ownerStore();
    await openAt('/tenant-roles/role-paused', store);
    await waitFor(() => expect(screen.getByLabelText('NAME')).toHaveValue('Paused staff'));
    act(() => screen.getByRole('tab', { name: 'Permissions' }).click());
    await waitFor(() =>
      expect(screen.getAllByTestId('permission-title').map((title) => title.textContent)).toEqual([
        'View customers',
        'View classes',
      ]),
    );
  });
});
