import { emptyMembershipChange } from './membership-change';
import { parseMembershipPurchase } from './membership-purchase';
import {
  cashMethod,
  cashMethodJson,
  payment,
  paymentJson,
  paymentRequest,
  paymentRequestJson,
  planJson,
} from '@/test/model-fixtures';
import { isEmptyPayment, emptyPayment, parsePayment, parsePaymentRecordList } from './payment';
import {
  emptyPaymentMethod,
  isEmptyPaymentMethod,
  parsePaymentMethod,
  parsePaymentMethodList,
} from './payment-method';
import {
  emptyPaymentRequest,
  isEmptyPaymentRequest,
  parsePaymentList,
  parsePaymentRequest,
} from './payment-request';
import {
  copyPaymentRequestContext,
  emptyPaymentRequestContext,
  isEmptyPaymentRequestContext,
} from './payment-request-context';
import { ParseError } from './parse-with';
import { describeReader, withoutPath } from './reader-contract';

describeReader({
  name: 'PaymentMethod',
  read: parsePaymentMethod,
  fixture: cashMethodJson,
  expected: cashMethod,
  required: ['id', 'provider'],
  wrongTypes: [
    ['provider', 'PAYPAL'],
    ['provider', 'manual'],
    ['providerMetadata', ['Front desk']],
  ],
  empty: emptyPaymentMethod,
  isEmpty: isEmptyPaymentMethod,
});

describe('PaymentMethod reading rules', () => {
  test.each([
    ['missing', undefined],
    ['JSON null', null],
    ['a name that is no member', 'CRYPTO'],
  ])('a provider strategy %s reads as CASH', (_case, providerStrategy) => {
    expect(parsePaymentMethod({ id: 'pm_1', provider: 'STRIPE', providerStrategy }).providerStrategy).toBe(
      'CASH',
    );
  });

  test('"providerMetadata": null reads as an empty map; a read method is never the empty one', () => {
    const read = parsePaymentMethod({ id: '', provider: 'MANUAL', providerMetadata: null });
    expect(read.providerMetadata).toEqual({});
    expect(isEmptyPaymentMethod(read)).toBe(false);
  });

  test('the list reader reads each method', () => {
    expect(parsePaymentMethodList([cashMethodJson])).toEqual([cashMethod]);
  });
});

describeReader({
  name: 'Payment',
  read: parsePayment,
  fixture: paymentJson,
  expected: payment,
  required: ['id', 'amount', 'currencyCode', 'createdAt'],
  wrongTypes: [
    ['amount', 'five hundred'],
    ['createdAt', null],
    ['paymentMethod', 'pm_cash'],
  ],
  empty: emptyPayment,
  isEmpty: isEmptyPayment,
});

test('a payment without a method has none; the record list keeps reply order', () => {
  const bare = withoutPath(paymentJson, 'paymentMethod');
  expect(parsePayment(bare).paymentMethod).toBeNull();
  expect(parsePaymentRecordList([paymentJson, { ...bare, id: 'rec_2' }]).map((item) => item.id)).toEqual([
    'rec_1',
    'rec_2',
  ]);
});

describeReader({
  name: 'PaymentRequest',
  read: parsePaymentRequest,
  fixture: paymentRequestJson,
  expected: paymentRequest,
  required: ['id', 'amount', 'currencyCode', 'concept', 'paymentRecords.0.createdAt'],
  wrongTypes: [
    ['amount', '1.250,50'],
    ['unpaidAmount', false],
    ['issuedAt', 'first of May'],
    ['exemptedReason', 12],
    ['paymentRecords', paymentJson],
  ],
  empty: emptyPaymentRequest,
  isEmpty: isEmptyPaymentRequest,
});

describe('PaymentRequest reading rules', () => {
  const bare = { id: 'pay_1', amount: '300.00', currencyCode: 'MXN', concept: 'Drop-in' };

  test('without unpaid amount and category it has null and UNCATEGORIZED, unlike the empty request', () => {
    expect(parsePaymentRequest(bare)).toMatchObject({
      unpaidAmount: null,
      category: 'UNCATEGORIZED',
      status: 'PENDING',
      createdDate: '',
      paymentRecords: [],
    });
    expect(emptyPaymentRequest).toMatchObject({ unpaidAmount: '0', category: 'MEMBERSHIP_PURCHASE' });
  });

  test('a status that the membership reader refuses reads here as PENDING', () => {
    expect(parsePaymentRequest({ ...bare, status: 'RUNNING', category: 'TIP' })).toMatchObject({
      status: 'PENDING',
      category: 'UNCATEGORIZED',
    });
  });

  test('the payment list reader fails on one broken request', () => {
    expect(parsePaymentList([paymentRequestJson, bare])).toHaveLength(2);
    expect(() => parsePaymentList([paymentRequestJson, { id: 'pay_2' }])).toThrow(ParseError);
  });
});

describe('PaymentRequestContext', () => {
  const purchase = parseMembershipPurchase({
    id: 'pur_1',
    status: 'CREATED',
    membershipPlan: planJson,
    items: [],
  });

  test('starts empty and a copy replaces only the part given', () => {
    expect(isEmptyPaymentRequestContext(emptyPaymentRequestContext)).toBe(true);
    const filled = copyPaymentRequestContext(emptyPaymentRequestContext, { purchase });
    expect(filled).toEqual({ ...emptyPaymentRequestContext, purchase });
    expect(isEmptyPaymentRequestContext(filled)).toBe(false);
    expect(copyPaymentRequestContext(filled, { change: emptyMembershipChange })).toEqual(filled);
    expect(isEmptyPaymentRequestContext(structuredClone(emptyPaymentRequestContext))).toBe(true);
  });
});
