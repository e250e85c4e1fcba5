import { emptyAccessMembership, isEmptyAccessMembership, parseAccessMembership } from './access-membership';
import {
  emptyCustomerAccessSessionAttendee,
  isEmptyCustomerAccessSessionAttendee,
  parseCustomerAccessSessionAttendee,
} from './customer-access-session-attendee';
import {
  emptyCustomerAttendance,
  isEmptyCustomerAttendance,
  parseCustomerAttendance,
  parseCustomerAttendanceList,
} from './customer-attendance';
import {
  emptyCustomerValidation,
  isEmptyCustomerValidation,
  parseCustomerValidation,
} from './customer-validation';
import {
  customer,
  customerJson,
  membership,
  membershipJson,
  session,
  sessionJson,
} from '@/test/model-fixtures';
import { describeReader, inTimeZone, withoutPath } from './reader-contract';
import { emptySessionAccess, isEmptySessionAccess, parseSessionAccess } from './session-access';
import { emptySessionPass, isEmptySessionPass, parseSessionPass } from './session-pass';
import { emptyTaskResult, isEmptyTaskResult, parseTaskResult } from './task-result';
import {
  customerCheckinToJson,
  emptyTenantCustomerManualCheckinState,
  isEmptyTenantCustomerManualCheckinState,
} from './tenant-customer-manual-checkin-state';

const attendanceJson = {
  id: 'chk_12',
  tenantClassSession: sessionJson,
  membership: membershipJson,
  checkedIn: '2024-05-31T12:55:10Z',
};

describeReader({
  name: 'CustomerAttendance',
  read: parseCustomerAttendance,
  fixture: attendanceJson,
  expected: { id: 'chk_12', tenantClassSession: session, membership },
  required: ['id', 'tenantClassSession', 'membership.status'],
  wrongTypes: [
    ['tenantClassSession', 'ses_0531'],
    ['membership', 'mem_204'],
  ],
  empty: emptyCustomerAttendance,
  isEmpty: isEmptyCustomerAttendance,
});

test('an attendance without a membership reads with none; "checkedIn" is not kept and not checked', () => {
  const free = { ...withoutPath(attendanceJson, 'membership'), checkedIn: 'a while ago' };
  expect(parseCustomerAttendance(free).membership).toBeNull();
  expect(parseCustomerAttendanceList([attendanceJson, free])).toHaveLength(2);
});

const sessionPassJson = {
  id: 'sp_3',
  status: 'ACTIVE',
  category: 'FREE_TRIAL',
  createdAt: '2024-05-30T10:00:00Z',
};

describeReader({
  name: 'SessionPass',
  read: parseSessionPass,
  fixture: sessionPassJson,
  expected: { id: 'sp_3', category: 'FREE_TRIAL' },
  required: ['id'],
  wrongTypes: [['id', 3]],
  empty: emptySessionPass,
  isEmpty: isEmptySessionPass,
});

test('a session pass with an unknown category reads as UNDEFINED; its unkept status is not checked', () => {
  expect(parseSessionPass({ id: 'sp_4', status: 7, category: 'VIP' })).toEqual({
    id: 'sp_4',
    category: 'UNDEFINED',
  });
});

const accessAttendeeJson = { id: 'att_77', tenantCustomerId: 'cus_8f2a', checkedIn: '2024-05-31T12:55:10Z' };

describeReader({
  name: 'CustomerAccessSessionAttendee',
  read: parseCustomerAccessSessionAttendee,
  fixture: accessAttendeeJson,
  expected: {
    id: 'att_77',
    tenantCustomerId: 'cus_8f2a',
    checkedIn: new Date(Date.UTC(2024, 4, 31, 12, 55, 10)),
  },
  required: ['id', 'tenantCustomerId'],
  wrongTypes: [['checkedIn', 'this morning']],
  empty: emptyCustomerAccessSessionAttendee,
  isEmpty: isEmptyCustomerAccessSessionAttendee,
});

test('a check-in time given in UTC is shown in local time', () => {
  const read = parseCustomerAccessSessionAttendee(accessAttendeeJson);
  inTimeZone('Europe/Madrid', () => {
    expect(read.checkedIn?.getHours()).toBe(14);
  });
});

const sessionAccessJson = {
  session: sessionJson,
  sessionAttendee: accessAttendeeJson,
  sessionPass: sessionPassJson,
};
const sessionAccess = {
  session,
  sessionAttendee: parseCustomerAccessSessionAttendee(accessAttendeeJson),
  sessionPass: { id: 'sp_3', category: 'FREE_TRIAL' as const },
};

describeReader({
  name: 'SessionAccess',
  read: parseSessionAccess,
  fixture: sessionAccessJson,
  expected: sessionAccess,
  required: ['session', 'sessionAttendee.tenantCustomerId', 'sessionPass.id'],
  wrongTypes: [
    ['session', []],
    ['sessionPass', 'sp_3'],
  ],
  empty: emptySessionAccess,
  isEmpty: isEmptySessionAccess,
});

describeReader({
  name: 'AccessMembership',
  read: parseAccessMembership,
  fixture: { membership: membershipJson, accessSessions: [sessionAccessJson] },
  expected: { membership, accessSessions: [sessionAccess] },
  required: ['membership'],
  wrongTypes: [['accessSessions', sessionAccessJson]],
  empty: emptyAccessMembership,
  isEmpty: isEmptyAccessMembership,
});

test('an access membership without sessions reads with none', () => {
  expect(parseAccessMembership({ membership: membershipJson }).accessSessions).toEqual([]);
});

describeReader({
  name: 'CustomerValidation',
  read: parseCustomerValidation,
  fixture: {
    status: 'VALID',
    reason: 'LOGGED_SUCCESSFULLY',
    tenantCustomer: customerJson,
    accessMemberships: [{ membership: membershipJson, accessSessions: [sessionAccessJson] }],
    accessSessions: [{ session: sessionJson }],
  },
  expected: {
    status: 'VALID',
    reason: 'LOGGED_SUCCESSFULLY',
    tenantCustomer: customer,
    accessMemberships: [{ membership, accessSessions: [sessionAccess] }],
    accessSessions: [{ session, sessionAttendee: null, sessionPass: null }],
  },
  required: ['accessMemberships.0.membership', 'accessSessions.0.session'],
  wrongTypes: [
    ['tenantCustomer', 'cus_8f2a'],
    ['accessSessions', {}],
  ],
  empty: emptyCustomerValidation,
  isEmpty: isEmptyCustomerValidation,
});

test('a bare declined verdict reads with NONE for unknown names and empty lists', () => {
  expect(parseCustomerValidation({ status: 'DECLINED', reason: 'BANNED' })).toEqual({
    ...emptyCustomerValidation,
    status: 'DECLINED',
  });
  expect(parseCustomerValidation({})).toEqual(emptyCustomerValidation);
});

describe('TenantCustomerManualCheckinState', () => {
  test.each([
    [
      'with a membership',
      { tenantCustomerId: 'cus_8f2a', membershipId: 'mem_204', sessionMetaIds: ['meta_a', 'meta_b'] },
      '{"tenantCustomerId":"cus_8f2a","membershipId":"mem_204","sessionMetaIds":["meta_a","meta_b"]}',
    ],
    [
      'with a session pass (no membership)',
      { tenantCustomerId: 'cus_8f2a', membershipId: null, sessionMetaIds: ['meta_a'] },
      '{"tenantCustomerId":"cus_8f2a","membershipId":null,"sessionMetaIds":["meta_a"]}',
    ],
  ])('writes exactly its three keys %s', (_case, value, body) => {
    expect(JSON.stringify(customerCheckinToJson(value))).toBe(body);
  });

  test('the empty value is the only empty one', () => {
    expect(isEmptyTenantCustomerManualCheckinState(emptyTenantCustomerManualCheckinState)).toBe(true);
    const chosen = { ...emptyTenantCustomerManualCheckinState, tenantCustomerId: 'cus_8f2a' };
    expect(isEmptyTenantCustomerManualCheckinState(chosen)).toBe(false);
  });
});

describeReader({
  name: 'TaskResult',
  read: parseTaskResult,
  fixture: { status: 'SUCCESS', completedAt: '2024-05-31T12:00:00Z', trackingCode: 'trk_1' },
  expected: { status: 'SUCCESS', completedAt: new Date(Date.UTC(2024, 4, 31, 12)) },
  required: [],
  wrongTypes: [
    ['completedAt', 1717156800000],
    ['completedAt', 'noon'],
  ],
  empty: emptyTaskResult,
  isEmpty: isEmptyTaskResult,
});

test.each([
  [
    'a pending task without completion time',
    { status: 'IN_PROGRESS' },
    { status: 'IN_PROGRESS', completedAt: null },
  ],
  ['an unknown status', { status: 'QUEUED', completedAt: null }, { status: 'PENDING', completedAt: null }],
])('TaskResult reads %s', (_case, json, expected) => {
  expect(parseTaskResult(json)).toEqual(expected);
});
