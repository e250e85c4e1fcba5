import { createStore } from 'jotai';
import { customerJson, membershipJson, sessionJson } from '@/test/model-fixtures';
import { parseCustomerValidation } from '@/api/models/customer-validation';
import {
  emptyTenantCustomerManualCheckinState,
  type TenantCustomerManualCheckinState,
} from '@/api/models/tenant-customer-manual-checkin-state';
import { accessEntriesOf } from './access-entries';
import { tenantCustomerCheckinStateProvider } from './checkin-cells';
import {
  canCheckIn,
  chooseAccessEntry,
  choosableMetaIds,
  selectAllScannedSessions,
  toggleScannedSession,
} from './checkin-sheet-actions';

const access = (metaId: string, checkedIn: string | null = null) => ({
  session: { ...sessionJson, metaId },
  sessionAttendee:
    checkedIn === null ? null : { id: `att-${metaId}`, tenantCustomerId: customerJson.id, checkedIn },
});

// A trial session open without a membership, and a membership with two sessions, one already entered.
const validation = parseCustomerValidation({
  status: 'VALID',
  tenantCustomer: customerJson,
  accessSessions: [access('trial')],
  accessMemberships: [
    {
      membership: membershipJson,
      accessSessions: [access('yoga'), access('pilates', '2024-05-31T07:02:00Z')],
    },
  ],
});
const [trialEntry, membershipEntry] = accessEntriesOf(validation);
const prepared: TenantCustomerManualCheckinState = {
  tenantCustomerId: customerJson.id,
  membershipId: null,
  sessionMetaIds: [],
};

function storeWith(form = prepared) {
  const store = createStore();
  store.set(tenantCustomerCheckinStateProvider, form);
  return store;
}

describe('the check-in sheet choices', () => {
  it('offers every session of a choice but the ones the customer already entered', () => {
    if (!trialEntry || !membershipEntry) throw new Error('two choices expected');
    expect(choosableMetaIds(trialEntry)).toEqual(['trial']);
    expect(choosableMetaIds(membershipEntry)).toEqual(['yoga']);
  });

  it('switching to a membership takes its id and keeps only the chosen sessions it offers', () => {
    if (!trialEntry || !membershipEntry) throw new Error('two choices expected');
    const store = storeWith();
    selectAllScannedSessions(store, trialEntry, true);
    toggleScannedSession(store, 'yoga');
    chooseAccessEntry(store, membershipEntry);
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual({
      ...prepared,
      membershipId: membershipJson.id,
      sessionMetaIds: ['yoga'],
    });
    selectAllScannedSessions(store, membershipEntry, false);
    expect(store.get(tenantCustomerCheckinStateProvider).sessionMetaIds).toEqual([]);
  });

  it('a verdict that prepared nothing gets no sessions chosen', () => {
    if (!trialEntry) throw new Error('a choice expected');
    const store = storeWith(emptyTenantCustomerManualCheckinState);
    selectAllScannedSessions(store, trialEntry, true);
    toggleScannedSession(store, 'trial');
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);
  });

  test.each([
    { name: 'its own customer with a session', form: { ...prepared, sessionMetaIds: ['trial'] }, can: true },
    { name: 'its own customer without a session', form: prepared, can: false },
    {
      name: 'nobody',
      form: { ...emptyTenantCustomerManualCheckinState, sessionMetaIds: ['trial'] },
      can: false,
    },
    {
      name: 'another customer',
      form: { ...prepared, tenantCustomerId: 'cus-other', sessionMetaIds: ['trial'] },
      can: false,
    },
  ])('a form for $name can be sent: $can', ({ form, can }) => {
    expect(canCheckIn(validation, form)).toBe(can);
  });
});
