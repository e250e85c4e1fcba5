import type { Atom } from 'jotai';
import { http, HttpResponse } from 'msw';
import type { AppStore } from '@/core/store/store';
import { customerJson, membershipJson, sessionJson } from '@/test/model-fixtures';
import { emptyTenantCustomerManualCheckinState } from '@/api/models/tenant-customer-manual-checkin-state';
import { attendeesOfSession } from '@/mocks/db/seed/queries';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply, errorReply, noContent } from '@/mocks/http-replies';
import { scanStateProvider } from '@/ui/scanner/scanner-state';
import { recordRequests, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import { holdNextReply } from '@/test/held-replies';
import {
  loadCustomerValidation,
  membershipSessionsListProvider,
  performCustomerCheckin,
  tenantCustomerCheckinPerformerProvider,
  tenantCustomerCheckinStateProvider,
  tenantCustomerValidationLoaderProvider,
  tenantCustomerValidationStateProvider,
} from './checkin-cells';

const backend = startApiTestBackend();

function isCheckedInCustomer(attendee: Record<string, unknown>, customerId: string): boolean {
  const customer = attendee.tenantCustomer as { id?: unknown } | null | undefined;
  return customer?.id === customerId && attendee.status === 'CHECKED_IN';
}

const anaCode = 'TenantCustomer@059fe7d0-2d2d-4aca-94e8-80e817d8a40f';
/** Renata: an active customer with a door code and no membership. */
const renataCode = 'TenantCustomer@daa64967-848f-41af-a8e9-694ed452cf36';
const anaPrepared = { tenantCustomerId: 'cus-aurora-01', membershipId: 'mem-aurora-01', sessionMetaIds: [] };

const ownerStore = () => signedInStore(backend);

function answerValidation(reply: () => Response) {
  backend.server.use(http.post(apiUrl('/v1/access/customer-validations/'), reply));
}

/** Every value a cell takes from now on. */
function valuesOf<T>(store: AppStore, cell: Atom<T>): T[] {
  const values: T[] = [];
  const stop = store.sub(cell, () => values.push(store.get(cell)));
  onTestFinished(stop);
  return values;
}

describe('loadCustomerValidation', () => {
  it('keeps the verdict on the code scanned last when an earlier reply lands after it', async () => {
    const store = await ownerStore();
    const releaseAna = holdNextReply(backend, 'post', '/v1/access/customer-validations/');
    const scannedAna = loadCustomerValidation(store, anaCode);
    expect(await loadCustomerValidation(store, renataCode)).toBe('success');

    releaseAna();
    expect(await scannedAna).toBe('failure');
    expect(store.get(tenantCustomerValidationStateProvider).tenantCustomer?.id).toBe('cus-aurora-24');
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);
    expect(store.get(scanStateProvider).status).toBe('success');
  });

  it('never leaves the previous customer ready to be checked in under the next verdict', async () => {
    const store = await ownerStore();
    expect(await loadCustomerValidation(store, anaCode)).toBe('success');
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(anaPrepared);

    expect(await loadCustomerValidation(store, renataCode)).toBe('success');
    expect(store.get(tenantCustomerValidationStateProvider)).toMatchObject({
      status: 'DECLINED',
      tenantCustomer: { id: 'cus-aurora-24' },
    });
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);

    const requests = recordRequests(backend);
    const sessions = {
      ...store.get(tenantCustomerCheckinStateProvider),
      sessionMetaIds: [sessionJson.metaId],
    };
    expect(await performCustomerCheckin(store, sessions, 'QRCODE_SCAN')).toBe('failure');
    expect(requests.seen).toEqual([]);
    expect(store.get(tenantCustomerCheckinPerformerProvider)).toBe('failure');
  });

  const withAnaMembership = { membership: membershipJson, accessSessions: [] };
  const openSession = { session: sessionJson };
  test.each([
    {
      name: 'a valid verdict with a membership',
      verdict: { status: 'VALID', tenantCustomer: customerJson, accessMemberships: [withAnaMembership] },
      prepared: { tenantCustomerId: 'cus_8f2a', membershipId: 'mem_204', sessionMetaIds: [] },
    },
    {
      name: 'a valid verdict with sessions only',
      verdict: { status: 'VALID', tenantCustomer: customerJson, accessSessions: [openSession] },
      prepared: { tenantCustomerId: 'cus_8f2a', membershipId: null, sessionMetaIds: [] },
    },
    {
      name: 'a valid verdict with sessions and a membership (the sessions come first)',
      verdict: {
        status: 'VALID',
        tenantCustomer: customerJson,
        accessSessions: [openSession],
        accessMemberships: [withAnaMembership],
      },
      prepared: { tenantCustomerId: 'cus_8f2a', membershipId: null, sessionMetaIds: [] },
    },
    {
      name: 'a valid verdict without a customer',
      verdict: { status: 'VALID', accessMemberships: [withAnaMembership] },
      prepared: emptyTenantCustomerManualCheckinState,
    },
    {
      name: 'a valid verdict with nothing to enter',
      verdict: { status: 'VALID', tenantCustomer: customerJson },
      prepared: emptyTenantCustomerManualCheckinState,
    },
    {
      name: 'a declined verdict',
      verdict: { status: 'DECLINED', tenantCustomer: customerJson, accessMemberships: [withAnaMembership] },
      prepared: emptyTenantCustomerManualCheckinState,
    },
  ])('after a check-in was prepared, $name prepares only its own', async ({ verdict, prepared }) => {
    const store = await ownerStore();
    await loadCustomerValidation(store, anaCode);
    answerValidation(() => dataReply(verdict));

    expect(await loadCustomerValidation(store, 'XY#0123456789abcdef0123456789abcdef')).toBe('success');
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(prepared);
    expect(store.get(tenantCustomerValidationStateProvider).status).toBe(verdict.status);
  });

  test.each([
    {
      name: 'an error reply',
      reply: () => errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
    },
    { name: 'a connection failure', reply: () => HttpResponse.error() },
    { name: 'a reply without "data"', reply: () => HttpResponse.json({}) },
  ])('$name keeps the last verdict, prepares nothing and fails the scan', async ({ reply }) => {
    const store = await ownerStore();
    await loadCustomerValidation(store, anaCode);
    const verdict = store.get(tenantCustomerValidationStateProvider);
    answerValidation(reply);

    expect(await loadCustomerValidation(store, anaCode)).toBe('failure');
    expect(store.get(tenantCustomerValidationStateProvider)).toBe(verdict);
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);
    expect(store.get(scanStateProvider).status).toBe('failure');
  });

  it('shows its progress through the scanner, never through its own value', async () => {
    const store = await ownerStore();
    const loader = valuesOf(store, tenantCustomerValidationLoaderProvider);
    const scanner = valuesOf(store, scanStateProvider);
    await loadCustomerValidation(store, anaCode);
    expect(loader).toEqual(['success']);
    expect(scanner.map((state) => state.status)).toEqual(['inProgress', 'success']);
  });
});

describe('performCustomerCheckin', () => {
  const checkin = { ...anaPrepared, sessionMetaIds: ['meta-1'] };

  test.each([
    { name: 'a reply with "data"', reply: () => dataReply({ id: 'chk_1' }, 201), status: 'success' },
    { name: 'a reply without a body (204)', reply: noContent, status: 'success' },
    { name: 'a reply without "data"', reply: () => HttpResponse.json({}), status: 'success' },
    {
      name: 'an error reply',
      reply: () => errorReply(409, [{ code: 'checkins.AlreadyCheckedIn', message: 'Twice' }]),
      status: 'failure',
    },
  ])('publishes $status for $name', async ({ reply, status }) => {
    const store = await ownerStore();
    backend.server.use(http.post(apiUrl('/v1/access/customer-checkins/'), reply));
    const published = valuesOf(store, tenantCustomerCheckinPerformerProvider);
    expect(await performCustomerCheckin(store, checkin, 'MANUAL_UPDATE')).toBe(status);
    expect(published).toEqual(['inProgress', status]);
  });

  it('checks the customer in to a session their membership opens', async () => {
    const store = await ownerStore();
    const key = { customerId: 'cus-aurora-03', membershipId: 'mem-aurora-03' };
    const sessions = store.get(membershipSessionsListProvider(key));
    await sessions.fetchNextPage();
    // Sessions earlier today may already hold this customer's check-in (the seed follows the clock).
    const open = sessions.value.items.find(
      (session) =>
        !attendeesOfSession(backend.db, 'tenant-aurora', session.metaId).some((attendee) =>
          isCheckedInCustomer(attendee, key.customerId),
        ),
    );
    if (!open) throw new Error('the membership opens no session');

    const manual = { ...emptyTenantCustomerManualCheckinState, tenantCustomerId: key.customerId };
    const chosen = { ...manual, membershipId: key.membershipId, sessionMetaIds: [open.metaId] };
    expect(await performCustomerCheckin(store, chosen, 'MANUAL_UPDATE')).toBe('success');
    expect(await performCustomerCheckin(store, chosen, 'MANUAL_UPDATE')).toBe('failure');
  });
});

describe('membershipSessionsListProvider', () => {
  it('holds one list per customer and membership, each asking for its own pair', async () => {
    const store = await ownerStore();
    const ana = { customerId: 'cus-aurora-01', membershipId: 'mem-aurora-01' };
    const other = { customerId: 'cus-aurora-02', membershipId: 'mem-aurora-01' };
    expect(store.get(membershipSessionsListProvider({ ...ana }))).toBe(
      store.get(membershipSessionsListProvider(ana)),
    );
    expect(store.get(membershipSessionsListProvider(other))).not.toBe(
      store.get(membershipSessionsListProvider(ana)),
    );

    const requests = recordRequests(backend);
    await store.get(membershipSessionsListProvider(ana)).fetchNextPage();
    await store.get(membershipSessionsListProvider(other)).fetchNextPage();

    expect(requests.seen.map((request) => request.path)).toEqual([
      '/v1/customers/cus-aurora-01/memberships/mem-aurora-01/sessions/',
      '/v1/customers/cus-aurora-02/memberships/mem-aurora-01/sessions/',
    ]);
    expect(store.get(membershipSessionsListProvider(ana)).value.items.length).toBeGreaterThan(0);
    // Another customer's membership is not theirs: the backend refuses, and none of Ana's sessions show.
    expect(store.get(membershipSessionsListProvider(other)).value).toMatchObject({
      items: [],
      status: 'failure',
    });
  });
});
