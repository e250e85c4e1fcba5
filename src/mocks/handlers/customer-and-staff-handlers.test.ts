import type { AppStore } from '@/core/store/store';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { emptyTenantCustomerManualCheckinState } from '@/api/models/tenant-customer-manual-checkin-state';
import { emptyTenantUser } from '@/api/models/tenant-user';
import {
  pendingActionRepositoryProvider,
  permissionRepositoryProvider,
  tenantCustomerAccessRepositoryProvider,
  tenantCustomerLeadRepositoryProvider,
  tenantCustomerRepositoryProvider,
  tenantRoleRepositoryProvider,
  tenantUserRepositoryProvider,
} from '@/core/repositories/repository-cells';
import type { ListQuery } from '@/api/http/list-query';
import type { Page } from '@/api/pagination/page';
import type { Result } from '@/api/result';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';

const backend = startApiTestBackend();

const anaCode = 'TenantCustomer@059fe7d0-2d2d-4aca-94e8-80e817d8a40f';
const anaHexCode = 'AU#059fe7d02d2d4aca94e880e817d8a40f';
/** An active customer with a door code and no membership. */
const renataCode = 'TenantCustomer@daa64967-848f-41af-a8e9-694ed452cf36';

const firstPage: ListQuery = { pageIndex: null, pageSize: 25 };

function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`expected a value, got ${result.failure.errors.map((e) => e.code).join()}`);
  return result.value;
}

function failureOf(result: Result<unknown>) {
  if (result.ok) throw new Error('expected a failure');
  return {
    codes: result.failure.errors.map((error) => error.code),
    fields: Object.keys(result.failure.validation ?? {}),
  };
}

async function allItems<T>(fetch: (query: ListQuery) => Promise<Result<Page<T>>>): Promise<T[]> {
  const items: T[] = [];
  let pageIndex: string | null = null;
  do {
    const page: Page<T> = valueOf(await fetch({ pageIndex, pageSize: 25 }));
    items.push(...page.items);
    pageIndex = page.pagination.hasNext ? page.pagination.nextIndex : null;
  } while (pageIndex !== null);
  return items;
}

async function signedIn(tenantId?: string) {
  const store: AppStore = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email, tenantId);
  return {
    customers: store.get(tenantCustomerRepositoryProvider),
    access: store.get(tenantCustomerAccessRepositoryProvider),
    leads: store.get(tenantCustomerLeadRepositoryProvider),
    users: store.get(tenantUserRepositoryProvider),
    roles: store.get(tenantRoleRepositoryProvider),
    permissions: store.get(permissionRepositoryProvider),
    actions: store.get(pendingActionRepositoryProvider),
  };
}

const newCustomer = (firstName: string | null): TenantCustomer => ({
  ...emptyTenantCustomer,
  firstName,
  paternalSurname: 'Prueba',
  emailAddress: { email: `${firstName ?? 'x'}.prueba@example.com`, isVerified: true },
});

describe('customers', () => {
  it("pages through the tenant's 60 customers, 25 at a time", async () => {
    const { customers } = await signedIn();
    const page = valueOf(await customers.fetchTenantCustomersPage(firstPage));
    expect(page.items).toHaveLength(25);
    expect(page.pagination.hasNext).toBe(true);
    expect(await allItems((query) => customers.fetchTenantCustomersPage(query))).toHaveLength(60);
  });

  it('finds by name regardless of accents and filters by status', async () => {
    const { customers } = await signedIn();
    const found = valueOf(await customers.fetchTenantCustomersPage({ ...firstPage, search: 'ana' }));
    expect(found.items.map((customer) => customer.firstName)).toEqual(['Ana', 'Mariana']);
    const leads = valueOf(
      await customers.fetchTenantCustomersPage({ ...firstPage, statuses: 'LEAD,CANCELLED' }),
    );
    expect(new Set(leads.items.map((customer) => customer.status))).toEqual(new Set(['LEAD', 'CANCELLED']));
  });

  it('shows another tenant none of these customers', async () => {
    const { customers } = await signedIn('tenant-norte');
    const page = valueOf(await customers.fetchTenantCustomersPage(firstPage));
    expect(page.items).toHaveLength(8);
    expect(page.items.every((customer) => customer.id.startsWith('cus-norte-'))).toBe(true);
    expect(failureOf(await customers.fetchTenantCustomer('cus-aurora-01')).codes).toEqual([
      'common.NotFound',
    ]);
  });

  it('refuses a customer without a first name, field by field', async () => {
    const { customers } = await signedIn();
    const refused = await customers.saveNewTenantCustomer({
      ...newCustomer(null),
      emailAddress: { email: 'not-an-email', isVerified: false },
    });
    expect(failureOf(refused)).toEqual({
      codes: ['common.ValidationError'],
      fields: ['firstName', 'emailAddress'],
    });
  });

  it('lists a created customer first, keeps an edit, and drops it once deleted', async () => {
    const { customers } = await signedIn();
    const created = valueOf(await customers.saveNewTenantCustomer(newCustomer('Lucero')));
    // The backend decides what is verified.
    expect(created.emailAddress).toEqual({ email: 'Lucero.prueba@example.com', isVerified: false });
    expect(valueOf(await customers.fetchTenantCustomersPage(firstPage)).items[0]?.id).toBe(created.id);

    const edited = valueOf(await customers.updateTenantCustomer({ ...created, maternalSurname: 'Ríos' }));
    expect(valueOf(await customers.fetchTenantCustomer(created.id)).maternalSurname).toBe('Ríos');
    expect(edited.id).toBe(created.id);

    expect(valueOf(await customers.deleteTenantCustomer(created.id))).toBe(true);
    const ids = (await allItems((query) => customers.fetchTenantCustomersPage(query))).map((c) => c.id);
    expect(ids).not.toContain(created.id);
    expect(failureOf(await customers.fetchTenantCustomer(created.id)).codes).toEqual(['common.NotFound']);
  });

  it('keeps a customer who has memberships', async () => {
    const { customers } = await signedIn();
    expect(failureOf(await customers.deleteTenantCustomer('cus-aurora-02')).codes).toEqual([
      'customers.InUse',
    ]);
  });

  it("serves a customer's memberships, their sessions and payment requests, each only for that customer", async () => {
    const { customers } = await signedIn();
    const memberships = valueOf(await customers.fetchCustomerMembershipsPage('cus-aurora-01', firstPage));
    expect(memberships.items.map((membership) => membership.id)).toEqual(['mem-aurora-01']);
    expect(memberships.items[0]?.coveredClasses.length).toBeGreaterThan(0);

    const sessions = valueOf(
      await customers.fetchCustomerMembershipSessionsPage('cus-aurora-01', 'mem-aurora-01', firstPage),
    );
    expect(sessions.items.length).toBeGreaterThan(0);
    const another = await customers.fetchCustomerMembershipSessionsPage(
      'cus-aurora-02',
      'mem-aurora-01',
      firstPage,
    );
    expect(failureOf(another).codes).toEqual(['common.NotFound']);

    const payments = valueOf(await customers.fetchCustomerPaymentRequestsPage('cus-aurora-01', firstPage));
    expect(payments.items.length).toBeGreaterThan(0);
  });
});

describe('validation and check-in', () => {
  it("gives a seeded code a valid verdict with the customer's memberships and today's sessions", async () => {
    const { access } = await signedIn();
    for (const code of [anaCode, anaHexCode]) {
      const verdict = valueOf(await access.validateCustomerCode(code));
      expect(verdict).toMatchObject({
        status: 'VALID',
        reason: 'NONE',
        tenantCustomer: { id: 'cus-aurora-01' },
      });
      expect(verdict.accessMemberships.map((entry) => entry.membership.id)).toEqual(['mem-aurora-01']);
      expect(verdict.accessMemberships[0]?.accessSessions.length).toBeGreaterThan(0);
    }
  });

  test.each([
    {
      name: 'a customer without a membership',
      code: renataCode,
      status: 'DECLINED',
      reason: 'WITHOUT_ACTIVE_MEMBERSHIP',
    },
    {
      name: 'an unknown customer',
      code: 'TenantCustomer@00000000-0000-4000-8000-000000000000',
      status: 'INVALID',
      reason: 'TENANT_CUSTOMER_NOT_FOUND',
    },
    { name: 'a damaged code', code: 'AU#0000', status: 'INVALID', reason: 'CORRUPTED_PASSCODE' },
  ])('answers $name with $status / $reason', async ({ code, status, reason }) => {
    const { access } = await signedIn();
    expect(valueOf(await access.validateCustomerCode(code))).toMatchObject({ status, reason });
  });

  it('refuses a validation without a code', async () => {
    const { access } = await signedIn();
    expect(failureOf(await access.validateCustomerCode('  '))).toEqual({
      codes: ['common.ValidationError'],
      fields: ['code'],
    });
  });

  it('marks the attendee, uses a pass, and refuses the same check-in twice', async () => {
    const { access, customers } = await signedIn();
    const verdict = valueOf(await access.validateCustomerCode(anaCode));
    const session = verdict.accessMemberships[0]?.accessSessions[0]?.session;
    if (!session) throw new Error('no session open to the customer today');
    const checkin = {
      ...emptyTenantCustomerManualCheckinState,
      tenantCustomerId: 'cus-aurora-01',
      membershipId: 'mem-aurora-01',
      sessionMetaIds: [session.metaId],
    };

    expect(valueOf(await access.createCustomerCheckin(checkin, 'QRCODE_SCAN'))).toBe(true);

    const after = valueOf(await access.validateCustomerCode(anaCode));
    const entry = after.accessMemberships[0]?.accessSessions.find(
      (item) => item.session.metaId === session.metaId,
    );
    expect(entry?.sessionAttendee?.checkedIn).toBeInstanceOf(Date);
    const attendance = valueOf(await customers.fetchCustomerAttendancePage('cus-aurora-01', firstPage));
    expect(attendance.items[0]?.tenantClassSession.metaId).toBe(session.metaId);
    const memberships = valueOf(await customers.fetchCustomerMembershipsPage('cus-aurora-01', firstPage));
    expect(memberships.items[0]?.passesBalance).toBe(23);

    const twice = await access.createCustomerCheckin(checkin, 'MANUAL_UPDATE');
    expect(failureOf(twice).codes).toEqual(['checkins.AlreadyCheckedIn']);
  });

  test.each([
    { name: 'no customer', change: { tenantCustomerId: '' }, fields: ['tenantCustomerId'] },
    { name: 'no session', change: { sessionMetaIds: [] }, fields: ['sessionMetaIds'] },
  ])('refuses a check-in with $name', async ({ change, fields }) => {
    const { access } = await signedIn();
    const checkin = {
      ...emptyTenantCustomerManualCheckinState,
      tenantCustomerId: 'cus-aurora-02',
      membershipId: 'mem-aurora-02',
      sessionMetaIds: ['meta-unknown'],
      ...change,
    };
    expect(failureOf(await access.createCustomerCheckin(checkin, 'MANUAL_UPDATE'))).toEqual({
      codes: ['common.ValidationError'],
      fields,
    });
  });
});

describe('leads', () => {
  it('filters by channel and keeps a new status and channel', async () => {
    const { leads } = await signedIn();
    const whatsapp = valueOf(await leads.fetchCustomerLeadsPage({ ...firstPage, channels: 'WHATSAPP' }));
    expect(whatsapp.items.length).toBeGreaterThan(0);
    expect(whatsapp.items.every((lead) => lead.channel === 'WHATSAPP')).toBe(true);

    const [lead] = whatsapp.items;
    if (!lead) throw new Error('no lead');
    const saved = valueOf(await leads.updateCustomerLead({ ...lead, status: 'QUALIFIED', channel: 'EMAIL' }));
    expect(saved).toMatchObject({ id: lead.id, status: 'QUALIFIED', channel: 'EMAIL' });
    expect(valueOf(await leads.fetchCustomerLead(lead.id))).toMatchObject({ status: 'QUALIFIED' });
  });

  it('drops a deleted lead', async () => {
    const { leads } = await signedIn();
    expect(valueOf(await leads.deleteCustomerLead('lead-aurora-08'))).toBe(true);
    const ids = (await allItems((query) => leads.fetchCustomerLeadsPage(query))).map((lead) => lead.id);
    expect(ids).not.toContain('lead-aurora-08');
  });
});

describe('collaborators', () => {
  it('invites a new collaborator, pending until they join, and refuses a taken e-mail', async () => {
    const { users, actions } = await signedIn();
    const tenantUser = {
      ...emptyTenantUser,
      firstName: 'Inés',
      emailAddress: { email: 'ines.prueba@example.com', isVerified: false },
    };
    const created = valueOf(await users.saveNewTenantUser({ tenantUser, sendInvitation: false }));
    expect(created.status).toBe('PENDING');
    const listed = valueOf(await users.fetchTenantUsersPage({ ...firstPage, statuses: 'PENDING' }));
    expect(listed.items.map((user) => user.id)).toContain(created.id);
    expect(valueOf(await actions.requestTenantUserInvitation(created.id)).trackingCode).not.toBe('');

    const again = await users.saveNewTenantUser({ tenantUser, sendInvitation: true });
    expect(failureOf(again)).toEqual({ codes: ['common.ValidationError'], fields: ['emailAddress'] });
  });

  it('never removes the owner', async () => {
    const { users } = await signedIn();
    expect(failureOf(await users.deleteTenantUser('user-owner')).codes).toEqual([
      'collaborators.OwnerCannotBeDeleted',
    ]);
  });
});

describe('roles and permissions', () => {
  it('stores each permission once and offers only what a role does not hold', async () => {
    const { roles, permissions } = await signedIn();
    const role = valueOf(await roles.fetchTenantRole('role-frontdesk'));
    const view = role.permissions[0];
    if (!view) throw new Error('the front-desk role holds no permission');
    const create = { key: 'customers.create', label: 'Create customers' };
    const saved = valueOf(await roles.updateTenantRole({ ...role, permissions: [view, view, create] }));
    expect(saved.permissions.map((permission) => permission.key)).toEqual([
      'customers.view',
      'customers.create',
    ]);

    const catalogue = await allItems((query) => permissions.fetchPermissionsPage(query));
    const unassigned = await allItems((query) =>
      roles.fetchUnassignedPermissionsPage('role-frontdesk', query),
    );
    expect(unassigned).toHaveLength(catalogue.length - 2);
    expect(unassigned.map((permission) => permission.key)).not.toContain('customers.create');
  });

  it('refuses an unknown permission and a role still given to a collaborator', async () => {
    const { roles } = await signedIn();
    const role = valueOf(await roles.fetchTenantRole('role-paused'));
    const unknown = await roles.updateTenantRole({
      ...role,
      permissions: [{ key: 'everything.all', label: 'All' }],
    });
    expect(failureOf(unknown)).toEqual({ codes: ['common.ValidationError'], fields: ['permissions'] });
    expect(failureOf(await roles.deleteTenantRole('role-paused')).codes).toEqual(['roles.InUse']);
  });

  it('creates and deletes a role', async () => {
    const { roles } = await signedIn();
    const created = valueOf(
      await roles.saveNewTenantRole({
        id: '',
        name: 'Weekend',
        status: 'ACTIVE',
        permissions: [],
        iconUrl: null,
      }),
    );
    expect(valueOf(await roles.deleteTenantRole(created.id))).toBe(true);
    expect(failureOf(await roles.fetchTenantRole(created.id)).codes).toEqual(['common.NotFound']);
  });
});

describe('customer actions', () => {
  it('sends an access session only to a verified contact', async () => {
    const { actions } = await signedIn();
    // Customer 3 has a verified e-mail; customer 1 has neither a verified e-mail nor phone.
    expect(valueOf(await actions.requestSessionRedemption('cus-aurora-03')).status).toBe('SUCCESS');
    expect(failureOf(await actions.requestSessionRedemption('cus-aurora-01')).codes).toEqual([
      'customers.NoVerifiedContact',
    ]);
    expect(valueOf(await actions.requestPhoneVerification('cus-aurora-01')).status).toBe('PENDING');
  });
});
