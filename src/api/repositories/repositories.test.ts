import { http, HttpResponse } from 'msw';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, noContent } from '@/mocks/http-replies';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import type { ListQuery } from '../http/list-query';
import {
  customerJson,
  leadJson,
  membershipJson,
  paymentRequestJson,
  planJson,
  sessionJson,
} from '@/test/model-fixtures';
import { emptyTenantCustomer, parseTenantCustomer } from '../models/tenant-customer';
import { emptyTenantCustomerManualCheckinState } from '../models/tenant-customer-manual-checkin-state';
import { parseTenantCustomerLead, type TenantCustomerLead } from '../models/tenant-customer-lead';
import { emptyTenantUser } from '../models/tenant-user';
import { emptyTenantRole } from '../models/tenant-role';
import type { Page } from '../pagination/page';
import { foldResult, type Result } from '../result';
import {
  pendingActionRepositoryProvider,
  permissionRepositoryProvider,
  tenantCustomerAccessRepositoryProvider,
  tenantCustomerLeadRepositoryProvider,
  tenantCustomerRepositoryProvider,
  tenantRoleRepositoryProvider,
  tenantUserRepositoryProvider,
} from '@/core/repositories/repository-cells';

const backend = startApiTestBackend();

/** An id that must be escaped to stay one path segment. */
const oddId = 'a/b c?';
const escaped = 'a%2Fb%20c%3F';

const listQuery: ListQuery = { statuses: 'ACTIVE,NEW', search: 'ana', pageIndex: null, pageSize: 25 };
const sentListQuery = { statuses: 'ACTIVE,NEW', search: 'ana', pageSize: '25' };

const permissionJson = { key: 'customers.view', label: 'View customers' };
const roleJson = { id: 'role_desk', name: 'Front desk', status: 'ACTIVE', permissions: [permissionJson] };
const userJson = {
  id: 'usr_7',
  emailAddress: { email: 'carlos@example.com', isVerified: true },
  phoneNumber: null,
  firstName: 'Carlos',
  paternalSurname: 'Vega',
  maternalSurname: null,
  photoUrl: null,
  lang: 'es',
  status: 'ACTIVE',
  createdAt: '2024-01-15T10:00:00Z',
  role: roleJson,
  isOwner: false,
};
const attendanceJson = { id: 'att_1', tenantClassSession: sessionJson, membership: membershipJson };
const customerMembershipJson = { ...membershipJson, membershipPlan: planJson };
const trackedJson = { trackingCode: 'trk_1', category: 'PHONE_VERIFICATION', status: 'PENDING' };
const taskJson = { status: 'SUCCESS', completedAt: '2024-05-31T12:00:00Z' };
const validationJson = {
  status: 'VALID',
  reason: 'NONE',
  tenantCustomer: customerJson,
  accessMemberships: [{ membership: membershipJson, accessSessions: [] }],
};

const pageOf = (item: unknown) =>
  HttpResponse.json({ pagination: { hasNext: true, nextIndex: 'cursor-2' }, data: [item] });

const pageSummary = (page: Page<{ readonly id?: string; readonly key?: string }>) => ({
  items: page.items.map((item) => item.id ?? item.key),
  nextIndex: page.pagination.nextIndex,
});

function repositoriesOf(store: AppStore) {
  return {
    customers: store.get(tenantCustomerRepositoryProvider),
    actions: store.get(pendingActionRepositoryProvider),
    access: store.get(tenantCustomerAccessRepositoryProvider),
    leads: store.get(tenantCustomerLeadRepositoryProvider),
    users: store.get(tenantUserRepositoryProvider),
    roles: store.get(tenantRoleRepositoryProvider),
    permissions: store.get(permissionRepositoryProvider),
  };
}

type Repos = ReturnType<typeof repositoriesOf>;

interface RequestCase {
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly query?: Readonly<Record<string, string>>;
  /** Keys of the JSON body, in the order they were sent; null for a request without a body. */
  readonly bodyKeys: readonly string[] | null;
  readonly body?: Readonly<Record<string, unknown>>;
  readonly goodReply: () => Response;
  /** What the call gives back for the good reply, summarised. */
  readonly value: unknown;
  readonly call: (repos: Repos) => Promise<Result<unknown>>;
}

/** Keeps the value's type between the call and its summary. */
function request<T>(
  requestCase: Omit<RequestCase, 'call'> & {
    readonly call: (repos: Repos) => Promise<Result<T>>;
    readonly summary?: (value: T) => unknown;
  },
): RequestCase {
  const { summary, call, ...rest } = requestCase;
  return {
    ...rest,
    call: async (repos) => {
      const result = await call(repos);
      return result.ok && summary ? { ok: true, value: summary(result.value) } : result;
    },
  };
}

const customer = { ...emptyTenantCustomer, id: oddId, firstName: 'Ana', createdAt: null };
const lead: TenantCustomerLead = {
  ...parseTenantCustomerLead(leadJson),
  id: oddId,
  status: 'CLOSED_WON',
  channel: 'CUSTOMER_REFERRAL',
};
const user = { ...emptyTenantUser, id: oddId, firstName: 'Carlos' };
const role = { ...emptyTenantRole, id: oddId, name: 'Desk', permissions: [permissionJson] };
const checkin = {
  ...emptyTenantCustomerManualCheckinState,
  tenantCustomerId: 'cus_1',
  sessionMetaIds: ['m1'],
};

const customerBodyKeys = [
  'id',
  'firstName',
  'paternalSurname',
  'maternalSurname',
  'status',
  'phoneNumber',
  'emailAddress',
];
const userBodyKeys = [
  'emailAddress',
  'phoneNumber',
  'firstName',
  'paternalSurname',
  'maternalSurname',
  'lang',
  'id',
  'status',
  'isOwner',
];
const roleBodyKeys = ['id', 'name', 'status', 'permissions'];

const cases: RequestCase[] = [
  request({
    name: 'fetchTenantCustomersPage',
    method: 'GET',
    path: '/v1/customers/',
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(customerJson),
    value: { items: ['cus_8f2a'], nextIndex: 'cursor-2' },
    call: (r) => r.customers.fetchTenantCustomersPage(listQuery),
    summary: pageSummary,
  }),
  request({
    name: 'fetchTenantCustomer',
    method: 'GET',
    path: `/v1/customers/${escaped}/`,
    bodyKeys: null,
    goodReply: () => dataReply(customerJson),
    value: parseTenantCustomer(customerJson),
    call: (r) => r.customers.fetchTenantCustomer(oddId),
  }),
  request({
    name: 'saveNewTenantCustomer',
    method: 'POST',
    path: '/v1/customers/',
    bodyKeys: customerBodyKeys,
    goodReply: () => dataReply(customerJson, 201),
    value: 'cus_8f2a',
    call: (r) => r.customers.saveNewTenantCustomer(customer),
    summary: (value) => value.id,
  }),
  request({
    name: 'updateTenantCustomer',
    method: 'PUT',
    path: `/v1/customers/${escaped}/`,
    bodyKeys: customerBodyKeys,
    goodReply: () => dataReply(customerJson),
    value: 'cus_8f2a',
    call: (r) => r.customers.updateTenantCustomer(customer),
    summary: (value) => value.id,
  }),
  request({
    name: 'deleteTenantCustomer',
    method: 'DELETE',
    path: `/v1/customers/${escaped}/`,
    bodyKeys: null,
    goodReply: noContent,
    value: true,
    call: (r) => r.customers.deleteTenantCustomer(oddId),
  }),
  request({
    name: 'fetchCustomerAttendancePage',
    method: 'GET',
    path: `/v1/customers/${escaped}/attendance/`,
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(attendanceJson),
    value: { items: ['att_1'], nextIndex: 'cursor-2' },
    call: (r) => r.customers.fetchCustomerAttendancePage(oddId, listQuery),
    summary: pageSummary,
  }),
  request({
    name: 'fetchCustomerMembershipsPage',
    method: 'GET',
    path: `/v1/customers/${escaped}/memberships/`,
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(customerMembershipJson),
    value: { items: ['mem_204'], nextIndex: 'cursor-2' },
    call: (r) => r.customers.fetchCustomerMembershipsPage(oddId, listQuery),
    summary: pageSummary,
  }),
  request({
    name: 'fetchCustomerMembershipSessionsPage',
    method: 'GET',
    path: `/v1/customers/${escaped}/memberships/m%231/sessions/`,
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(sessionJson),
    value: { items: ['ses_0531'], nextIndex: 'cursor-2' },
    call: (r) => r.customers.fetchCustomerMembershipSessionsPage(oddId, 'm#1', listQuery),
    summary: pageSummary,
  }),
  request({
    name: 'fetchCustomerPaymentRequestsPage',
    method: 'GET',
    path: `/v1/customers/${escaped}/payments/`,
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(paymentRequestJson),
    value: { items: ['pay_9001'], nextIndex: 'cursor-2' },
    call: (r) => r.customers.fetchCustomerPaymentRequestsPage(oddId, listQuery),
    summary: pageSummary,
  }),
  ...(
    [
      ['requestPhoneVerification', 'phone-verification'],
      ['requestEmailVerification', 'email-verification'],
    ] as const
  ).map(([name, action]) =>
    request({
      name,
      method: 'GET',
      path: `/v1/actions/tenant-customers/${escaped}/${action}/`,
      bodyKeys: null,
      goodReply: () => dataReply(trackedJson),
      value: trackedJson,
      call: (r) => r.actions[name](oddId),
    }),
  ),
  ...(
    [
      ['requestSessionRedemption', 'session-redemption'],
      ['requestAccessCode', 'access-code'],
    ] as const
  ).map(([name, action]) =>
    request({
      name,
      method: 'GET',
      path: `/v1/actions/tenant-customers/${escaped}/${action}/`,
      bodyKeys: null,
      goodReply: () => dataReply(taskJson),
      value: { status: 'SUCCESS', completedAt: new Date(taskJson.completedAt) },
      call: (r) => r.actions[name](oddId),
    }),
  ),
  ...(
    [
      ['requestTenantUserPasswordReset', 'reset-password'],
      ['requestTenantUserInvitation', 'invitation'],
    ] as const
  ).map(([name, action]) =>
    request({
      name,
      method: 'GET',
      path: `/v1/actions/tenant-users/${escaped}/${action}/`,
      bodyKeys: null,
      goodReply: () => dataReply({ tracking_code: 'trk_2' }),
      value: { trackingCode: 'trk_2', category: '', status: '' },
      call: (r) => r.actions[name](oddId),
    }),
  ),
  request({
    name: 'createCustomerCheckin',
    method: 'POST',
    path: '/v1/access/customer-checkins/',
    bodyKeys: ['tenantCustomerId', 'membershipId', 'sessionMetaIds', 'checkinSource'],
    body: {
      tenantCustomerId: 'cus_1',
      membershipId: null,
      sessionMetaIds: ['m1'],
      checkinSource: 'MANUAL_UPDATE',
    },
    goodReply: () => dataReply({ id: 'chk_1' }, 201),
    value: true,
    call: (r) => r.access.createCustomerCheckin(checkin, 'MANUAL_UPDATE'),
  }),
  request({
    name: 'validateCustomerCode',
    method: 'POST',
    path: '/v1/access/customer-validations/',
    bodyKeys: ['code', 'strategy'],
    body: { code: 'TenantCustomer@x y', strategy: 'ACCESS_CODE' },
    goodReply: () => dataReply(validationJson),
    value: { status: 'VALID', customer: 'cus_8f2a', memberships: ['mem_204'] },
    call: (r) => r.access.validateCustomerCode('TenantCustomer@x y'),
    summary: (value) => ({
      status: value.status,
      customer: value.tenantCustomer?.id,
      memberships: value.accessMemberships.map((entry) => entry.membership.id),
    }),
  }),
  request({
    name: 'fetchCustomerLeadsPage',
    method: 'GET',
    path: '/v1/customer-leads/',
    query: { channels: 'WHATSAPP,EMAIL', pageSize: '25' },
    bodyKeys: null,
    goodReply: () => pageOf(leadJson),
    value: { items: ['lead_31'], nextIndex: 'cursor-2' },
    call: (r) =>
      r.leads.fetchCustomerLeadsPage({ channels: 'WHATSAPP,EMAIL', pageIndex: null, pageSize: 25 }),
    summary: pageSummary,
  }),
  request({
    name: 'fetchCustomerLead',
    method: 'GET',
    path: `/v1/customer-leads/${escaped}/`,
    bodyKeys: null,
    goodReply: () => dataReply(leadJson),
    value: 'lead_31',
    call: (r) => r.leads.fetchCustomerLead(oddId),
    summary: (value) => value.id,
  }),
  request({
    name: 'updateCustomerLead',
    method: 'PUT',
    path: `/v1/customer-leads/${escaped}/`,
    bodyKeys: ['status', 'channel'],
    body: { status: 'CLOSED_WON', channel: 'CUSTOMER_REFERRAL' },
    goodReply: () => dataReply(leadJson),
    value: 'lead_31',
    call: (r) => r.leads.updateCustomerLead(lead),
    summary: (value) => value.id,
  }),
  request({
    name: 'deleteCustomerLead',
    method: 'DELETE',
    path: `/v1/customer-leads/${escaped}/`,
    bodyKeys: null,
    goodReply: noContent,
    value: true,
    call: (r) => r.leads.deleteCustomerLead(oddId),
  }),
  request({
    name: 'fetchTenantUsersPage',
    method: 'GET',
    path: '/v1/users/',
    query: sentListQuery,
    bodyKeys: null,
    goodReply: () => pageOf(userJson),
    value: { items: ['usr_7'], nextIndex: 'cursor-2' },
    call: (r) => r.users.fetchTenantUsersPage(listQuery),
    summary: pageSummary,
  }),
  request({
    name: 'fetchTenantUser',
    method: 'GET',
    path: `/v1/users/${escaped}/`,
    bodyKeys: null,
    goodReply: () => dataReply(userJson),
    value: 'usr_7',
    call: (r) => r.users.fetchTenantUser(oddId),
    summary: (value) => value.id,
  }),
  request({
    name: 'saveNewTenantUser',
    method: 'POST',
    path: '/v1/users/',
    bodyKeys: ['tenantUser', 'sendInvitation'],
    body: { sendInvitation: false },
    goodReply: () => dataReply(userJson, 201),
    value: 'usr_7',
    call: (r) => r.users.saveNewTenantUser({ tenantUser: user, sendInvitation: false }),
    summary: (value) => value.id,
  }),
  request({
    name: 'updateTenantUser',
    method: 'PUT',
    path: `/v1/users/${escaped}/`,
    bodyKeys: userBodyKeys,
    goodReply: () => dataReply(userJson),
    value: 'usr_7',
    call: (r) => r.users.updateTenantUser(user),
    summary: (value) => value.id,
  }),
  request({
    name: 'deleteTenantUser',
    method: 'DELETE',
    path: `/v1/users/${escaped}/`,
    bodyKeys: null,
    goodReply: noContent,
    value: true,
    call: (r) => r.users.deleteTenantUser(oddId),
  }),
  request({
    name: 'fetchTenantRolesPage',
    method: 'GET',
    path: '/v1/tenant-roles/',
    query: { search: 'desk', pageSize: '25' },
    bodyKeys: null,
    goodReply: () => pageOf(roleJson),
    value: { items: ['role_desk'], nextIndex: 'cursor-2' },
    call: (r) => r.roles.fetchTenantRolesPage({ search: 'desk', pageIndex: null, pageSize: 25 }),
    summary: pageSummary,
  }),
  request({
    name: 'fetchTenantRole',
    method: 'GET',
    path: `/v1/tenant-roles/${escaped}/`,
    bodyKeys: null,
    goodReply: () => dataReply(roleJson),
    value: 'role_desk',
    call: (r) => r.roles.fetchTenantRole(oddId),
    summary: (value) => value.id,
  }),
  request({
    name: 'saveNewTenantRole',
    method: 'POST',
    path: '/v1/tenant-roles/',
    bodyKeys: roleBodyKeys,
    goodReply: () => dataReply(roleJson, 201),
    value: 'role_desk',
    call: (r) => r.roles.saveNewTenantRole(role),
    summary: (value) => value.id,
  }),
  request({
    name: 'updateTenantRole',
    method: 'PUT',
    path: `/v1/tenant-roles/${escaped}/`,
    bodyKeys: roleBodyKeys,
    body: { permissions: [permissionJson] },
    goodReply: () => dataReply(roleJson),
    value: 'role_desk',
    call: (r) => r.roles.updateTenantRole(role),
    summary: (value) => value.id,
  }),
  request({
    name: 'deleteTenantRole',
    method: 'DELETE',
    path: `/v1/tenant-roles/${escaped}/`,
    bodyKeys: null,
    goodReply: noContent,
    value: true,
    call: (r) => r.roles.deleteTenantRole(oddId),
  }),
  request({
    name: 'fetchUnassignedPermissionsPage',
    method: 'GET',
    path: `/v1/tenant-roles/${escaped}/unassigned-permissions/`,
    query: { pageSize: '25' },
    bodyKeys: null,
    goodReply: () => pageOf(permissionJson),
    value: { items: ['customers.view'], nextIndex: 'cursor-2' },
    call: (r) => r.roles.fetchUnassignedPermissionsPage(oddId, { pageIndex: null, pageSize: 25 }),
    summary: pageSummary,
  }),
  request({
    name: 'fetchPermissionsPage',
    method: 'GET',
    path: '/v1/permissions/',
    query: { pageSize: '25' },
    bodyKeys: null,
    goodReply: () => pageOf(permissionJson),
    value: { items: ['customers.view'], nextIndex: 'cursor-2' },
    call: (r) => r.permissions.fetchPermissionsPage({ pageIndex: null, pageSize: 25 }),
    summary: pageSummary,
  }),
];

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown> | null;
}

/** Answers every request with `reply` and records what was sent. */
function answerWith(reply: () => Response): Sent[] {
  const sent: Sent[] = [];
  backend.server.use(
    http.all(apiUrl('/v1/*'), async ({ request: sentRequest }) => {
      const url = new URL(sentRequest.url);
      const text = await sentRequest.text();
      sent.push({
        method: sentRequest.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>),
      });
      return reply();
    }),
  );
  return sent;
}

type Outcome = { readonly value: unknown } | { readonly failure: string[]; readonly fields: string[] };

const outcome = (result: Result<unknown>): Outcome =>
  foldResult<unknown, Outcome>(
    result,
    (failure) => ({
      failure: failure.errors.map((error) => error.code),
      fields: Object.keys(failure.validation ?? {}),
    }),
    (value) => ({ value }),
  );

async function signedInRepositories(): Promise<Repos> {
  const store = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  return repositoriesOf(store);
}

describe.each(cases)('$name', (requestCase) => {
  it(`sends ${requestCase.method} ${requestCase.path} and reads a good reply`, async () => {
    const sent = answerWith(requestCase.goodReply);
    const result = await requestCase.call(await signedInRepositories());

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe(requestCase.method);
    expect(request?.path).toBe(requestCase.path);
    expect(request?.query).toEqual(requestCase.query ?? {});
    expect(request?.body === null ? null : Object.keys(request?.body ?? {})).toEqual(requestCase.bodyKeys);
    if (requestCase.body) expect(request?.body).toMatchObject(requestCase.body);
    expect(outcome(result)).toEqual({ value: requestCase.value });
  });

  it('maps an error reply to its failure, with the field errors', async () => {
    answerWith(() =>
      errorReply(422, [{ code: 'common.ValidationError', message: 'Check the highlighted fields' }], {
        firstName: [{ code: 'validation.Required', message: 'Required' }],
      }),
    );
    const result = await requestCase.call(await signedInRepositories());
    expect(outcome(result)).toEqual({ failure: ['common.ValidationError'], fields: ['firstName'] });
  });

  it('maps a connection failure to "common.ConnectionError"', async () => {
    answerWith(() => HttpResponse.error());
    const result = await requestCase.call(await signedInRepositories());
    expect(outcome(result)).toEqual({ failure: ['common.ConnectionError'], fields: [] });
  });
});

describe('replies without a body or without "data"', () => {
  const bodyless = [
    {
      name: 'a delete answered 204',
      reply: noContent,
      call: (r: Repos) => r.customers.deleteTenantCustomer('cus_1'),
      value: true,
    },
    {
      name: 'a delete answered 200 with a body',
      reply: () => dataReply({ id: 'cus_1' }),
      call: (r: Repos) => r.leads.deleteCustomerLead('lead_1'),
      value: false,
    },
    {
      name: 'a check-in answered 204',
      reply: noContent,
      call: (r: Repos) => r.access.createCustomerCheckin(checkin, 'QRCODE_SCAN'),
      value: false,
    },
    {
      name: 'a check-in answered without "data"',
      reply: () => HttpResponse.json({}),
      call: (r: Repos) => r.access.createCustomerCheckin(checkin, 'QRCODE_SCAN'),
      value: false,
    },
  ];

  test.each(bodyless)('$name is a value, never a failure', async ({ reply, call, value }) => {
    answerWith(reply);
    expect(outcome(await call(await signedInRepositories()))).toEqual({ value });
  });
});

describe('list requests of roles and permissions', () => {
  const lists = [
    { name: 'roles', call: (r: Repos) => r.roles.fetchTenantRolesPage({}) },
    {
      name: 'unassigned permissions',
      call: (r: Repos) => r.roles.fetchUnassignedPermissionsPage('role_1', {}),
    },
    { name: 'permissions', call: (r: Repos) => r.permissions.fetchPermissionsPage({}) },
  ];

  test.each(lists)('a failed $name page writes one log line naming only the request', async ({ call }) => {
    const debug = vi.spyOn(console, 'debug');
    onTestFinished(() => debug.mockRestore());
    answerWith(() => errorReply(500, [{ code: 'common.ServerError', message: 'Boom' }]));
    await call(await signedInRepositories());
    const lines = debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('List'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^List request failed: RequestError: badResponse 500 on \/v1\//);
    expect(lines[0]).not.toMatch(/Bearer|token/i);
  });
});
