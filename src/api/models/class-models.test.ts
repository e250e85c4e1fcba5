import { attendee, attendeeJson, session, sessionJson } from '@/test/model-fixtures';
import { ParseError } from './parse-with';
import { describeReader, inTimeZone } from './reader-contract';
import {
  emptySessionAttendee,
  isEmptySessionAttendee,
  parseSessionAttendee,
  parseSessionAttendeeList,
} from './session-attendee';
import {
  copyTenantClass,
  emptyTenantClass,
  isEmptyTenantClass,
  parseCoveredClassList,
  parseTenantClass,
  tenantClassToJson,
  type TenantClass,
} from './tenant-class';
import {
  emptyTenantClassBatch,
  isEmptyTenantClassBatch,
  parseTenantClassBatch,
  parseTenantClassBatchList,
} from './tenant-class-batch';
import {
  emptyTenantClassSchedule,
  isEmptyTenantClassSchedule,
  parseTenantClassSchedule,
  parseTenantClassScheduleList,
  tenantClassScheduleToJson,
} from './tenant-class-schedule';
import {
  emptyTenantClassSession,
  isEmptyTenantClassSession,
  parseTenantClassSession,
  parseTenantClassSessionList,
} from './tenant-class-session';
import {
  emptyTenantClassTeacher,
  isEmptyTenantClassTeacher,
  parseTenantClassTeacher,
} from './tenant-class-teacher';
import { emptyTenantCustomer } from './tenant-customer';
import { emptyTenantCustomerLead } from './tenant-customer-lead';

const scheduleJson = { id: 'sch_1', startTime: '07:00', finishTime: '08:00', days: [0, 2, 4] };
const schedule = { id: 'sch_1', startTime: '07:00', finishTime: '08:00', days: [0, 2, 4] };

describeReader({
  name: 'TenantClassSchedule',
  read: parseTenantClassSchedule,
  fixture: scheduleJson,
  expected: schedule,
  write: tenantClassScheduleToJson,
  written: { id: 'sch_1', days: [0, 2, 4], startTime: '07:00', finishTime: '08:00' },
  required: ['id', 'startTime', 'finishTime', 'days'],
  wrongTypes: [
    ['days', '0,2,4'],
    ['days.1', 'Wednesday'],
    ['days.1', 2.5],
    ['startTime', 700],
  ],
  empty: emptyTenantClassSchedule,
  isEmpty: isEmptyTenantClassSchedule,
});

test('the schedule list reader keeps reply order', () => {
  const later = { ...scheduleJson, id: 'sch_2', startTime: '18:00', finishTime: '19:00' };
  expect(parseTenantClassScheduleList([scheduleJson, later]).map((item) => item.id)).toEqual([
    'sch_1',
    'sch_2',
  ]);
});

describeReader({
  name: 'TenantClassTeacher',
  read: parseTenantClassTeacher,
  fixture: {
    id: 'tch_1',
    tenantCustomerId: 'cus_40',
    email: 'luis@example.com',
    firstName: 'Luis',
    phoneNumber: { phoneNumber: 'not kept', dialCode: 'not read' },
    photoUrl: 42,
  },
  expected: { id: 'tch_1', tenantCustomerId: 'cus_40', email: 'luis@example.com' },
  required: ['id', 'tenantCustomerId'],
  wrongTypes: [['email', true]],
  empty: emptyTenantClassTeacher,
  isEmpty: isEmptyTenantClassTeacher,
});

const classJson = {
  id: 'cls_yoga',
  name: 'Morning Yoga',
  description: 'Gentle flow to start the day',
  status: 'ACTIVE',
  level: 'BEGINNER',
  limit: 15,
  thumbnailUrl: 'https://cdn.example.com/classes/yoga.png',
  schedules: [scheduleJson],
  teachersCount: 2,
  studentsCount: 12,
  hasOnlineEnrollments: true,
  hasBatches: false,
  allowFreeTrials: true,
  enrollmentsLink: 'https://acme.example.com/enroll/cls_yoga',
  // Read by older clients, not kept here: an odd shape must not fail the class.
  membershipPlans: [{ id: 'plan_monthly' }],
  teachers: [{ id: 'tch_1' }],
};

const tenantClass: TenantClass = {
  id: 'cls_yoga',
  name: 'Morning Yoga',
  description: 'Gentle flow to start the day',
  status: 'ACTIVE',
  level: 'BEGINNER',
  limit: 15,
  thumbnail: '',
  thumbnailUrl: 'https://cdn.example.com/classes/yoga.png',
  schedules: [schedule],
  teachersCount: 2,
  studentsCount: 12,
  hasOnlineEnrollments: true,
  hasBatches: false,
  allowFreeTrials: true,
  enrollmentsLink: 'https://acme.example.com/enroll/cls_yoga',
  enabledMembershipPlans: [],
  teacherAssignations: [],
  teachers: [],
};

describeReader({
  name: 'TenantClass',
  read: parseTenantClass,
  fixture: classJson,
  expected: tenantClass,
  write: tenantClassToJson,
  written: {
    id: 'cls_yoga',
    name: 'Morning Yoga',
    description: 'Gentle flow to start the day',
    level: 'BEGINNER',
    limit: 15,
    hasOnlineEnrollments: true,
    hasBatches: false,
    allowFreeTrials: true,
    schedules: [{ id: 'sch_1', days: [0, 2, 4], startTime: '07:00', finishTime: '08:00' }],
    enabledMembershipPlans: [],
    status: 'ACTIVE',
    teachersCount: 2,
    studentsCount: 12,
  },
  required: ['id', 'name', 'schedules.0.days'],
  wrongTypes: [
    ['limit', '15'],
    ['limit', 7.5],
    ['schedules', { id: 'sch_1' }],
    ['teachersCount', '2'],
    ['hasBatches', 'no'],
    ['description', 3],
  ],
  empty: emptyTenantClass,
  isEmpty: isEmptyTenantClass,
});

describe('TenantClass reading and writing rules', () => {
  test('a class with only id and name gets the defaults; JSON null stays null where the type allows it', () => {
    expect(parseTenantClass({ id: 'cls_1', name: 'Pilates' })).toEqual({
      ...emptyTenantClass,
      id: 'cls_1',
      name: 'Pilates',
    });
    expect(parseTenantClass({ id: 'cls_1', name: 'Pilates', description: null, limit: null })).toMatchObject({
      description: null,
      limit: null,
    });
  });

  test('the writer adds thumbnail, status and teacher assignments only when they hold something', () => {
    const filled: TenantClass = {
      ...tenantClass,
      thumbnail: 'iVBORw0KGgo=',
      enabledMembershipPlans: ['plan_monthly', 'plan_year'],
      teacherAssignations: [{ tenantCustomerId: 'cus_40' }],
    };
    const body = tenantClassToJson(filled);
    expect(Object.keys(body)).toEqual([
      'id',
      'name',
      'description',
      'level',
      'limit',
      'hasOnlineEnrollments',
      'hasBatches',
      'allowFreeTrials',
      'schedules',
      'enabledMembershipPlans',
      'thumbnail',
      'status',
      'teacherAssignations',
      'teachersCount',
      'studentsCount',
    ]);
    expect(body.enabledMembershipPlans).toEqual([
      { membershipPlanId: 'plan_monthly' },
      { membershipPlanId: 'plan_year' },
    ]);
    expect(body.teacherAssignations).toEqual([{ tenantCustomerId: 'cus_40' }]);
    const bare = tenantClassToJson(emptyTenantClass);
    expect(bare).not.toHaveProperty('thumbnail');
    expect(bare).not.toHaveProperty('status');
    expect(bare).not.toHaveProperty('teacherAssignations');
    expect(bare).toMatchObject({ schedules: [], enabledMembershipPlans: [], limit: null });
  });

  test('copyTenantClass replaces what the form edits, clears the limit with null and keeps the rest', () => {
    const copy = copyTenantClass(tenantClass, {
      name: 'Evening Yoga',
      limit: null,
      enabledMembershipPlans: ['plan_year'],
    });
    expect(copy).toEqual({
      ...tenantClass,
      name: 'Evening Yoga',
      limit: null,
      enabledMembershipPlans: ['plan_year'],
    });
    const locked = { name: undefined, id: 'x', status: 'ARCHIVED', studentsCount: 99, hasBatches: true };
    expect(copyTenantClass(tenantClass, locked)).toEqual(tenantClass);
  });

  test('the covered classes list reads every class', () => {
    expect(parseCoveredClassList([classJson])).toEqual([tenantClass]);
  });
});

describeReader({
  name: 'TenantClassSession',
  read: parseTenantClassSession,
  fixture: sessionJson,
  expected: session,
  required: ['id', 'metaId', 'name', 'sessionDate', 'startsAt', 'finishesAt', 'attendees.0.className'],
  wrongTypes: [
    ['sessionDate', 20240531],
    ['level', 1],
    ['presentCount', '9'],
    ['attendees', 'att_77'],
  ],
  empty: emptyTenantClassSession,
  isEmpty: isEmptyTenantClassSession,
});

test('a session without attendees or counts reads with an empty list and zeros', () => {
  const {
    attendees: _attendees,
    studentsCount: _s,
    presentCount: _p,
    absentCount: _a,
    ...bare
  } = sessionJson;
  expect(parseTenantClassSession(bare)).toMatchObject({
    attendees: [],
    studentsCount: 0,
    presentCount: 0,
    absentCount: 0,
  });
  expect(parseTenantClassSessionList([sessionJson, bare])).toHaveLength(2);
});

describeReader({
  name: 'SessionAttendee',
  read: parseSessionAttendee,
  fixture: attendeeJson,
  expected: attendee,
  required: ['id', 'className', 'sessionOcurrence', 'sessionMetaId'],
  wrongTypes: [
    ['sessionOcurrence', 'not a date'],
    ['checkedIn', 1717160110000],
    ['tenantCustomer', 'cus_8f2a'],
    ['tenantLead.tenantCustomer', null],
  ],
  empty: emptySessionAttendee,
  isEmpty: isEmptySessionAttendee,
});

describe('SessionAttendee reading rules', () => {
  const minimal = {
    id: 'att_1',
    className: 'Morning Yoga',
    sessionOcurrence: '2024-05-31T13:00:00Z',
    sessionMetaId: 'meta_1',
  };

  test('missing customer, lead, status and label give the empty customer and lead and nulls', () => {
    expect(parseSessionAttendee(minimal)).toMatchObject({
      tenantCustomer: emptyTenantCustomer,
      tenantLead: emptyTenantCustomerLead,
      status: null,
      checkedIn: null,
      checkinLabel: null,
    });
  });

  test('names that are no members give NONE and UNDEFINED_SESSION', () => {
    expect(parseSessionAttendee({ ...minimal, status: 'LATE', checkinLabel: 'VIP' })).toMatchObject({
      status: 'NONE',
      checkinLabel: 'UNDEFINED_SESSION',
    });
  });

  test('a UTC occurrence is the same instant, shown in local time', () => {
    const read = parseSessionAttendee(minimal);
    expect(read.sessionOcurrence.getTime()).toBe(Date.UTC(2024, 4, 31, 13));
    inTimeZone('America/Mexico_City', () => {
      expect(read.sessionOcurrence.getHours()).toBe(7);
    });
  });

  test('the list reader fails on one broken attendee', () => {
    expect(parseSessionAttendeeList([attendeeJson])).toEqual([attendee]);
    expect(() => parseSessionAttendeeList([attendeeJson, { id: 'att_2' }])).toThrow(ParseError);
  });
});

describeReader({
  name: 'TenantClassBatch',
  read: parseTenantClassBatch,
  fixture: {
    id: 'bat_1',
    name: 'Spring 2024',
    startedAt: '2024-03-01T06:00:00Z',
    finishedAt: '2024-06-30T06:00:00Z',
    enrollmentsEnabled: true,
    status: 'ACTIVE',
  },
  expected: {
    id: 'bat_1',
    name: 'Spring 2024',
    startedAt: new Date(Date.UTC(2024, 2, 1, 6)),
    finishedAt: new Date(Date.UTC(2024, 5, 30, 6)),
    enrollmentsEnabled: true,
    status: 'ACTIVE',
  },
  required: ['id', 'name', 'startedAt', 'finishedAt', 'status'],
  wrongTypes: [
    ['status', 'CLOSED'],
    ['startedAt', 'spring'],
    ['enrollmentsEnabled', 'yes'],
  ],
  empty: emptyTenantClassBatch,
  isEmpty: isEmptyTenantClassBatch,
});

test('a batch without enrollmentsEnabled has them off; the list reader reads each batch', () => {
  const batch = {
    id: 'bat_2',
    name: 'Summer',
    startedAt: '2024-07-01T06:00:00Z',
    finishedAt: '2024-08-31T06:00:00Z',
    status: 'INACTIVE',
  };
  expect(parseTenantClassBatchList([batch])[0]?.enrollmentsEnabled).toBe(false);
});
