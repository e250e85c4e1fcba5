import { emptyMembership, isEmptyMembership, parseMembership, parseMembershipList } from './membership';
import { emptyMembershipChange, isEmptyMembershipChange, parseMembershipChange } from './membership-change';
import {
  emptyCustomerMembership,
  isEmptyCustomerMembership,
  parseCustomerMembership,
  parseCustomerMembershipList,
} from './membership-detail';
import {
  emptyMembershipEvent,
  isEmptyMembershipEvent,
  parseMembershipEvent,
  parseMembershipEventList,
} from './membership-event';
import {
  emptyMembershipPeriod,
  isEmptyMembershipPeriod,
  parseMembershipNextPeriod,
} from './membership-period';
import {
  copyMembershipPlan,
  emptyMembershipPlan,
  isEmptyMembershipPlan,
  membershipPlanToJson,
  parseMembershipPlan,
  parseMembershipPlanList,
} from './membership-plan';
import {
  emptyMembershipPurchase,
  isEmptyMembershipPurchase,
  parseMembershipPurchase,
} from './membership-purchase';
import {
  emptyMembershipPurchaseItem,
  isEmptyMembershipPurchaseItem,
  parseMembershipPurchaseItem,
  parseMembershipPurchaseItemList,
} from './membership-purchase-item';
import {
  emptyMembershipRecharge,
  isEmptyMembershipRecharge,
  parseMembershipRecharge,
} from './membership-recharge';
import {
  cashMethod,
  cashMethodJson,
  customer,
  customerJson,
  lead,
  leadJson,
  membership,
  membershipJson,
  paymentRequest,
  paymentRequestJson,
  plan,
  planJson,
  session,
  sessionJson,
} from '@/test/model-fixtures';
import { moneyOf } from './money';
import { ParseError } from './parse-with';
import { describeReader, withoutPath } from './reader-contract';
import { emptyPaymentMethod } from './payment-method';
import { emptyPaymentRequest } from './payment-request';
import { emptyTenantClass } from './tenant-class';

describeReader({
  name: 'MembershipPlan',
  read: parseMembershipPlan,
  fixture: planJson,
  expected: plan,
  write: membershipPlanToJson,
  written: {
    id: 'plan_monthly',
    name: 'Monthly 8 classes',
    amount: 1250.5,
    currencyCode: 'MXN',
    category: 'TEMPORARY_PASS',
    status: 'ACTIVE',
    numStudents: 1,
    numPasses: 8,
    numPeriods: 1,
    timePeriod: 'month',
    validityDays: 30,
    taxBehavior: 'inclusive',
    coveredClasses: [],
  },
  required: ['id', 'name', 'amount', 'currencyCode', 'taxBehavior'],
  wrongTypes: [
    ['amount', 'twelve'],
    ['amount', '1,250.50'],
    ['amount', true],
    ['timePeriod', 'fortnight'],
    ['taxBehavior', 'INCLUSIVE'],
    ['numPasses', '8'],
    ['numPasses', 8.5],
  ],
  empty: emptyMembershipPlan,
  isEmpty: isEmptyMembershipPlan,
});

describe('MembershipPlan reading and writing rules', () => {
  const bare = {
    id: 'plan_1',
    name: 'Drop-in',
    amount: '150.00',
    currencyCode: 'MXN',
    taxBehavior: 'exclusive',
  };

  test('missing category and counts give UNSUPPORTED and 1, 4, 1, 90, while the empty plan is FULL_PASS', () => {
    expect(parseMembershipPlan(bare)).toMatchObject({
      status: 'ACTIVE',
      category: 'UNSUPPORTED',
      numStudents: 1,
      numPasses: 4,
      numPeriods: 1,
      validityDays: 90,
      timePeriod: null,
    });
    expect(emptyMembershipPlan.category).toBe('FULL_PASS');
  });

  test.each([
    ['a decimal text', '150.00', '150'],
    ['a text with cents', '99.99', '99.99'],
    ['a JSON number', 99.99, '99.99'],
    ['zero', '0.00', '0'],
  ])('an amount given as %s reads exactly', (_case, amount, expected) => {
    expect(parseMembershipPlan({ ...bare, amount }).amount).toBe(expected);
  });

  test('a plan without a time period is written with timePeriod null, covered classes as tenantClassId objects', () => {
    const body = membershipPlanToJson({ ...parseMembershipPlan(bare), coverage: ['cls_yoga', 'cls_spin'] });
    expect(body.timePeriod).toBeNull();
    expect(body.amount).toBe(150);
    expect(body.coveredClasses).toEqual([{ tenantClassId: 'cls_yoga' }, { tenantClassId: 'cls_spin' }]);
  });

  test('copyMembershipPlan replaces the given fields and clears the period with null', () => {
    const copy = copyMembershipPlan(plan, { name: 'Monthly 12 classes', numPasses: 12, timePeriod: null });
    expect(copy).toEqual({ ...plan, name: 'Monthly 12 classes', numPasses: 12, timePeriod: null });
    expect(copyMembershipPlan(plan, { amount: undefined })).toEqual(plan);
  });

  test('the plan list reader keeps reply order', () => {
    expect(parseMembershipPlanList([planJson, bare]).map((item) => item.id)).toEqual([
      'plan_monthly',
      'plan_1',
    ]);
  });
});

describeReader({
  name: 'Membership',
  read: parseMembership,
  fixture: membershipJson,
  expected: membership,
  required: ['id', 'status', 'label', 'membershipPlan', 'passesBalance', 'membershipPlan.amount'],
  wrongTypes: [
    ['status', 'RUNNING'],
    ['status', 'active'],
    ['passesBalance', '5'],
    ['startsAt', 'May'],
    ['tenantCustomers', customerJson],
    ['isValid', 1],
  ],
  empty: emptyMembership,
  isEmpty: isEmptyMembership,
});

describe('Membership reading rules', () => {
  test('the keys it does not keep are not checked: odd values there do not fail the membership', () => {
    const odd = { ...membershipJson, createdAt: 'soon', coveredClases: 'none', availableSessions: 3 };
    expect(parseMembership(odd)).toEqual(membership);
  });

  test('a UTC start keeps its instant', () => {
    expect(parseMembership(membershipJson).startsAt?.toISOString()).toBe('2024-05-01T06:00:00.000Z');
  });

  test('an item that is not an object fails the list', () => {
    expect(parseMembershipList([membershipJson])).toEqual([membership]);
    expect(() => parseMembershipList([membershipJson, 'mem_205'])).toThrow(ParseError);
  });
});

const detailJson = {
  id: 'mem_204',
  status: 'ACTIVE',
  membershipPlan: planJson,
  passesBalance: 5,
  startsAt: '2024-05-01T06:00:00Z',
  finishesAt: '2024-05-31T05:59:59Z',
  lastInvoicedAt: '2024-05-01T06:00:00Z',
  createdAt: '2024-04-30T20:00:00Z',
  coveredClases: [{ id: 'cls_yoga', name: 'Morning Yoga' }],
  availableSessions: [sessionJson],
};

describeReader({
  name: 'MembershipDetail',
  read: parseCustomerMembership,
  fixture: detailJson,
  expected: {
    id: 'mem_204',
    status: 'ACTIVE',
    membershipPlan: plan,
    passesBalance: 5,
    startsAt: new Date(Date.UTC(2024, 4, 1, 6)),
    finishesAt: new Date(Date.UTC(2024, 4, 31, 5, 59, 59)),
    lastInvoicedAt: new Date(Date.UTC(2024, 4, 1, 6)),
    createdAt: new Date(Date.UTC(2024, 3, 30, 20)),
    coveredClasses: [{ ...emptyTenantClass, id: 'cls_yoga', name: 'Morning Yoga' }],
    availableSessions: [session],
  },
  required: ['id', 'status', 'membershipPlan', 'passesBalance', 'coveredClases.0.name'],
  wrongTypes: [
    ['status', 'GONE'],
    ['lastInvoicedAt', 0],
    ['coveredClases', {}],
  ],
  empty: emptyCustomerMembership,
  isEmpty: isEmptyCustomerMembership,
});

test('a customer membership without its lists reads them empty; the list reader reads each item', () => {
  const bare = withoutPath(withoutPath(detailJson, 'coveredClases'), 'availableSessions');
  expect(parseCustomerMembership(bare)).toMatchObject({ coveredClasses: [], availableSessions: [] });
  expect(parseCustomerMembership(detailJson).coveredClasses[0]).toMatchObject({
    id: 'cls_yoga',
    name: 'Morning Yoga',
  });
  expect(parseCustomerMembershipList([detailJson, bare])).toHaveLength(2);
});

describeReader({
  name: 'MembershipChange',
  read: parseMembershipChange,
  fixture: {
    id: 'chg_3',
    status: 'PENDING_PAYMENT',
    membership: membershipJson,
    membershipPlan: planJson,
    paymentRequest: paymentRequestJson,
    paymentMethod: cashMethodJson,
    tenantCustomers: [customerJson],
    createdAt: 'not kept',
  },
  expected: {
    id: 'chg_3',
    status: 'PENDING_PAYMENT',
    membership,
    membershipPlan: plan,
    paymentRequest,
    paymentMethod: cashMethod,
    tenantCustomers: [customer],
  },
  required: ['id', 'status', 'membership', 'membershipPlan'],
  wrongTypes: [
    ['status', 'PENDING'],
    ['paymentRequest', 'pay_9001'],
    ['paymentMethod.provider', 'PAYPAL'],
  ],
  empty: emptyMembershipChange,
  isEmpty: isEmptyMembershipChange,
});

describeReader({
  name: 'MembershipRecharge',
  read: parseMembershipRecharge,
  fixture: {
    id: 'rch_8',
    status: 'COMPLETED',
    membership: membershipJson,
    paymentMethod: cashMethodJson,
    membershipPlan: planJson,
    paymentRequest: paymentRequestJson,
  },
  expected: {
    id: 'rch_8',
    status: 'COMPLETED',
    membership,
    paymentMethod: cashMethod,
    membershipPlan: plan,
    paymentRequest,
  },
  required: ['id', 'status', 'membership'],
  wrongTypes: [
    ['status', 'DONE'],
    ['membershipPlan', []],
  ],
  empty: emptyMembershipRecharge,
  isEmpty: isEmptyMembershipRecharge,
});

test('a change or recharge without its optional objects reads them as their empty values', () => {
  const recharge = parseMembershipRecharge({ id: 'rch_9', status: 'CREATED', membership: membershipJson });
  expect(recharge).toMatchObject({
    paymentMethod: emptyPaymentMethod,
    membershipPlan: emptyMembershipPlan,
    paymentRequest: emptyPaymentRequest,
  });
  expect(recharge.membershipPlan).toMatchObject({ category: 'FULL_PASS', amount: moneyOf(0) });
  const change = parseMembershipChange({
    id: 'chg_4',
    status: 'DRAFT',
    membership: membershipJson,
    membershipPlan: planJson,
  });
  expect(change).toMatchObject({
    paymentRequest: emptyPaymentRequest,
    paymentMethod: emptyPaymentMethod,
    tenantCustomers: [],
  });
});

const itemJson = {
  id: 'itm_1',
  tenantCustomer: customerJson,
  tenantLead: leadJson,
  membership: membershipJson,
  createdAt: '2024-05-01T06:00:00.000000Z',
};

describeReader({
  name: 'MembershipPurchaseItem',
  read: parseMembershipPurchaseItem,
  fixture: itemJson,
  expected: {
    id: 'itm_1',
    tenantCustomer: customer,
    tenantLead: lead,
    membership,
    createdAt: '2024-05-01T06:00:00.000000Z',
  },
  required: ['id'],
  wrongTypes: [
    ['createdAt', 1714543200],
    ['membership', 'mem_204'],
  ],
  empty: emptyMembershipPurchaseItem,
  isEmpty: isEmptyMembershipPurchaseItem,
});

test('a purchase item keeps nulls for what it lacks; the item list reader reads each', () => {
  expect(parseMembershipPurchaseItem({ id: 'itm_2' })).toEqual({
    ...emptyMembershipPurchaseItem,
    id: 'itm_2',
  });
  expect(parseMembershipPurchaseItemList([itemJson, { id: 'itm_2' }])).toHaveLength(2);
});

const purchaseJson = {
  id: 'pur_5',
  status: 'PARTIALLY_PAID',
  membershipPlan: planJson,
  paymentRequest: paymentRequestJson,
  paymentMethod: cashMethodJson,
  items: [itemJson],
  membership: 'not kept',
  createdAt: 'not kept',
};

describeReader({
  name: 'MembershipPurchase',
  read: parseMembershipPurchase,
  fixture: purchaseJson,
  expected: {
    id: 'pur_5',
    status: 'PARTIALLY_PAID',
    membershipPlan: plan,
    paymentRequest,
    paymentMethod: cashMethod,
    items: [parseMembershipPurchaseItem(itemJson)],
  },
  required: ['id', 'status', 'membershipPlan', 'items.0.id'],
  wrongTypes: [
    ['status', 'PAID'],
    ['items', itemJson],
  ],
  empty: emptyMembershipPurchase,
  isEmpty: isEmptyMembershipPurchase,
});

test('a purchase with "items": null reads with no items', () => {
  expect(parseMembershipPurchase({ ...purchaseJson, items: null }).items).toEqual([]);
});

const eventJson = {
  id: 'evt_1',
  eventStatus: 'COMPLETED',
  eventType: 'MembershipPurchase',
  paymentRequest: paymentRequestJson,
  createdAt: '2024-05-01T06:00:00Z',
  amount: '1250.50',
  currencyCode: 'MXN',
  completedAt: '2024-05-02T17:20:00Z',
};

describeReader({
  name: 'MembershipEvent',
  read: parseMembershipEvent,
  fixture: eventJson,
  expected: {
    id: 'evt_1',
    eventStatus: 'COMPLETED',
    eventType: 'MembershipPurchase',
    paymentRequest,
    createdAt: new Date(Date.UTC(2024, 4, 1, 6)),
  },
  required: ['id'],
  wrongTypes: [
    ['createdAt', 'later'],
    ['paymentRequest', 'pay_9001'],
  ],
  empty: emptyMembershipEvent,
  isEmpty: isEmptyMembershipEvent,
});

describe('MembershipEvent reading rules', () => {
  test.each([
    ['upper snake case', 'MEMBERSHIP_PURCHASE', 'MembershipEvent'],
    ['missing', undefined, 'MembershipEvent'],
    ['a member', 'MembershipRecharge', 'MembershipRecharge'],
  ])('an event type given in %s reads as %s', (_case, eventType, expected) => {
    expect(parseMembershipEvent({ id: 'evt_2', eventType }).eventType).toBe(expected);
  });

  test('an odd amount, currency or completion time does not fail the history page', () => {
    const odd = { ...eventJson, amount: 'n/a', currencyCode: 5, completedAt: false };
    expect(parseMembershipEventList([eventJson, odd])).toHaveLength(2);
  });

  test('an unknown status reads as DRAFT', () => {
    expect(parseMembershipEvent({ id: 'evt_3', eventStatus: 'REFUNDED' }).eventStatus).toBe('DRAFT');
  });
});

describeReader({
  name: 'MembershipPeriod',
  read: parseMembershipNextPeriod,
  fixture: { startsAt: '2024-06-01T06:00:00Z', finishesAt: '2024-06-30T05:59:59Z' },
  expected: {
    startsAt: new Date(Date.UTC(2024, 5, 1, 6)),
    finishesAt: new Date(Date.UTC(2024, 5, 30, 5, 59, 59)),
  },
  required: ['startsAt'],
  wrongTypes: [
    ['startsAt', null],
    ['finishesAt', 'end of June'],
  ],
  empty: emptyMembershipPeriod,
  isEmpty: isEmptyMembershipPeriod,
});

test('a next period without or with a null finish has no finish', () => {
  expect(parseMembershipNextPeriod({ startsAt: '2024-06-01T06:00:00Z' }).finishesAt).toBeNull();
  expect(
    parseMembershipNextPeriod({ startsAt: '2024-06-01T06:00:00Z', finishesAt: null }).finishesAt,
  ).toBeNull();
});
