import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoCredentials } from '@/mocks/db/demo-db';
import { listByTenant } from '@/mocks/db/seed/queries';
import { seedCollections, type SeedCollection } from '@/mocks/db/seed/seed-records';
import { signInAs, startApiTestBackend } from '@/test/api-backend';
import { openSignedInAt } from '@/test/open-signed-in';
import { fullPathOf } from '@/core/navigation/route-table';
import { routeScreens } from './route-screens';

const backend = startApiTestBackend();

const notFoundText = "We couldn't find this. It may have been deleted, or it belongs to another business.";

/** Each detail screen, the list it belongs in, and where the demo backend keeps its records. */
const details: { route: string; list: string; collection: SeedCollection; key?: 'metaId' }[] = [
  { route: 'customer', list: 'customers', collection: seedCollections.customers },
  { route: 'membership', list: 'memberships', collection: seedCollections.memberships },
  { route: 'payment', list: 'payments', collection: seedCollections.paymentRequests },
  { route: 'membershipPlan', list: 'membershipPlans', collection: seedCollections.plans },
  { route: 'tenantClass', list: 'tenantClasses', collection: seedCollections.classes },
  { route: 'tenantRole', list: 'tenantRoles', collection: seedCollections.tenantRoles },
  { route: 'collaborator', list: 'collaborators', collection: seedCollections.tenantUsers },
  {
    route: 'tenantClassSession',
    list: 'tenantClassSessions',
    collection: seedCollections.sessions,
    key: 'metaId',
  },
];

async function openDetail(detail: (typeof details)[number], switchBusiness: boolean) {
  const load = routeScreens[detail.route];
  if (!load) throw new Error(`no screen for ${detail.route}`);
  const { Component } = await load();
  const pattern = fullPathOf(detail.route);
  const listPath = fullPathOf(detail.list);
  // A record of the business signed in first alone: after a switch to the other business it is not found.
  const key = detail.key ?? 'id';
  const others = new Set(listByTenant(backend.db, detail.collection, 'tenant-norte').map((row) => row[key]));
  const record = listByTenant(backend.db, detail.collection, 'tenant-aurora').find(
    (row) => !others.has(row[key]),
  );
  const id = switchBusiness ? String(record?.[key]) : 'missing-record';
  const view = await openSignedInAt(
    backend,
    [
      { path: pattern, element: <Component /> },
      { path: listPath, element: <p>the list</p> },
    ],
    '/',
  );
  if (switchBusiness)
    act(() => {
      signInAs(view.store, backend.db, demoCredentials.owner.email, 'tenant-norte');
    });
  await act(() => view.router.navigate(pattern.replace(`:${key}`, id)));
  return { ...view, listPath };
}

describe('a detail screen whose record the backend does not have', () => {
  test.each(
    details.flatMap((detail) => [false, true].map((switchBusiness) => ({ ...detail, switchBusiness }))),
  )(
    '$route (after a business switch: $switchBusiness) says so and leads back to its list',
    async (detail) => {
      const { router, listPath } = await openDetail(detail, detail.switchBusiness);
      expect(await screen.findByText(notFoundText)).toBeInTheDocument();
      // No retry: asking again could never bring it.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'BACK TO THE LIST' }));
      expect(router.state.location.pathname).toBe(listPath);
      expect(screen.getByText('the list')).toBeInTheDocument();
    },
  );
});
