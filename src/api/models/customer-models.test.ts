import {
  customerEmailToJson,
  customerPhoneToJson,
  emptyCustomerEmail,
  emptyCustomerPhone,
  isEmptyCustomerEmail,
  isEmptyCustomerPhone,
  parseCustomerEmail,
  parseCustomerPhone,
} from './customer-contact';
import { customer, customerJson, lead, leadJson } from '@/test/model-fixtures';
import { ParseError } from './parse-with';
import { describeReader, inTimeZone } from './reader-contract';
import {
  copyTenantCustomer,
  emptyTenantCustomer,
  isEmptyTenantCustomer,
  parseTenantCustomer,
  parseTenantCustomerList,
  tenantCustomerToJson,
} from './tenant-customer';
import {
  emptyTenantCustomerLead,
  isEmptyTenantCustomerLead,
  parseTenantCustomerLead,
  parseTenantCustomerLeadList,
} from './tenant-customer-lead';

describeReader({
  name: 'CustomerEmail',
  read: parseCustomerEmail,
  fixture: { email: 'ana.lopez@example.com', isVerified: true },
  expected: { email: 'ana.lopez@example.com', isVerified: true },
  write: customerEmailToJson,
  written: { email: 'ana.lopez@example.com', isVerified: true },
  required: ['email'],
  wrongTypes: [
    ['email', 42],
    ['isVerified', 'yes'],
  ],
  empty: emptyCustomerEmail,
  isEmpty: isEmptyCustomerEmail,
});

describeReader({
  name: 'CustomerPhone',
  read: parseCustomerPhone,
  fixture: { phoneNumber: '5512345678', dialCode: 52, isVerified: true },
  expected: { phoneNumber: '5512345678', dialCode: 52, isVerified: true },
  write: customerPhoneToJson,
  // The verified flag is never sent.
  written: { dialCode: 52, phoneNumber: '5512345678' },
  required: ['phoneNumber', 'dialCode'],
  wrongTypes: [
    ['phoneNumber', 5512345678],
    ['dialCode', '52'],
    ['dialCode', 52.5],
  ],
  empty: emptyCustomerPhone,
  isEmpty: isEmptyCustomerPhone,
});

describeReader({
  name: 'TenantCustomer',
  read: parseTenantCustomer,
  fixture: customerJson,
  expected: customer,
  write: tenantCustomerToJson,
  written: {
    id: 'cus_8f2a',
    firstName: 'Ana',
    paternalSurname: 'López',
    maternalSurname: 'Ruiz',
    status: 'ACTIVE',
    phoneNumber: { dialCode: 52, phoneNumber: '5512345678' },
    emailAddress: { email: 'ana.lopez@example.com', isVerified: false },
    gender: 'FEMALE',
    birthDate: '1990-04-12',
    createdAt: '2024-02-01 15:30:00 +0000',
  },
  required: ['id'],
  wrongTypes: [
    ['id', 7],
    ['phoneNumber', '5512345678'],
    ['phoneNumber.dialCode', '+52'],
    ['emailAddress', 'ana.lopez@example.com'],
    ['firstName', ['Ana']],
    ['photo', false],
    ['birthDate', 'twelfth of April'],
    ['birthDate', '1990-02-30'],
    ['createdAt', 1706801400000],
  ],
  empty: emptyTenantCustomer,
  isEmpty: isEmptyTenantCustomer,
});

describe('TenantCustomer reading rules', () => {
  test('a customer with only an id gets the defaults', () => {
    expect(parseTenantCustomer({ id: 'cus_1' })).toEqual({
      ...emptyTenantCustomer,
      id: 'cus_1',
      photo: '',
      photoUrl: '',
    });
  });

  test.each([
    ['a name that is no member', 'VIP'],
    ['a member name in the wrong case', 'active'],
    ['a non-text', 3],
    ['JSON null', null],
  ])('status %s reads as NEW', (_case, status) => {
    expect(parseTenantCustomer({ id: 'cus_1', status }).status).toBe('NEW');
  });

  test.each([
    ['a plain day', '1990-04-12'],
    ['midnight UTC', '1990-04-12T00:00:00.000Z'],
    ['late evening west of UTC', '1990-04-12T23:30:00-06:00'],
  ])('a birth date given as %s keeps its day in every zone, and writes it back unchanged', (_case, text) => {
    for (const zone of ['UTC', 'America/Mexico_City', 'Pacific/Kiritimati']) {
      inTimeZone(zone, () => {
        const read = parseTenantCustomer({ id: 'cus_1', birthDate: text });
        expect(read.birthDate).toBe('1990-04-12');
        expect(tenantCustomerToJson(read).birthDate).toBe('1990-04-12');
      });
    }
  });

  test('createdAt is the same instant and is written in local time with its offset', () => {
    const read = parseTenantCustomer({ id: 'cus_1', createdAt: '2024-02-01T15:30:00Z' });
    expect(read.createdAt?.getTime()).toBe(Date.UTC(2024, 1, 1, 15, 30));
    inTimeZone('America/Mexico_City', () => {
      expect(read.createdAt?.getHours()).toBe(9);
      expect(tenantCustomerToJson(read).createdAt).toBe('2024-02-01 09:30:00 -0600');
    });
  });

  test('the writer leaves out the optional keys that hold nothing', () => {
    expect(Object.keys(tenantCustomerToJson({ ...emptyTenantCustomer, photo: '' }))).toEqual([
      'id',
      'firstName',
      'paternalSurname',
      'maternalSurname',
      'status',
      'phoneNumber',
      'emailAddress',
    ]);
    expect(tenantCustomerToJson({ ...emptyTenantCustomer, photo: 'iVBORw0KGgo=' }).photo).toBe(
      'iVBORw0KGgo=',
    );
  });

  test('the list reader keeps reply order and fails on one bad item', () => {
    expect(parseTenantCustomerList([customerJson, { id: 'cus_2' }]).map((item) => item.id)).toEqual([
      'cus_8f2a',
      'cus_2',
    ]);
    expect(() => parseTenantCustomerList([customerJson, { status: 'NEW' }])).toThrow(ParseError);
  });
});

describe('copyTenantCustomer', () => {
  test('replaces the given fields, sets a field to nothing with null, and keeps the others', () => {
    const copy = copyTenantCustomer(customer, {
      firstName: 'Anita',
      emailAddress: null,
      birthDate: '1991-01-02',
    });
    expect(copy).toEqual({ ...customer, firstName: 'Anita', emailAddress: null, birthDate: '1991-01-02' });
    expect(customer.firstName).toBe('Ana');
  });

  test('keeps the fields the backend owns whatever the changes hold', () => {
    const changes = { id: 'other', photoUrl: 'x', firstName: undefined };
    expect(copyTenantCustomer(customer, changes)).toEqual(customer);
  });
});

describeReader({
  name: 'TenantCustomerLead',
  read: parseTenantCustomerLead,
  fixture: leadJson,
  expected: lead,
  required: ['id', 'tenantCustomer', 'tenantCustomer.id'],
  wrongTypes: [
    ['tenantCustomer', 'cus_8f2a'],
    ['createdAt', 'yesterday'],
  ],
  empty: emptyTenantCustomerLead,
  isEmpty: isEmptyTenantCustomerLead,
});

describe('TenantCustomerLead reading rules', () => {
  test('missing or unknown status and channel give CREATED and UNDEFINED', () => {
    const read = parseTenantCustomerLead({ id: 'lead_1', tenantCustomer: { id: 'cus_1' }, status: 'WON' });
    expect(read).toMatchObject({ status: 'CREATED', channel: 'UNDEFINED', createdAt: null });
  });

  test('the list reader reads every item', () => {
    expect(parseTenantCustomerLeadList([leadJson])).toEqual([lead]);
  });
});
