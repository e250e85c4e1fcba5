/*
 * Two tables of cases pin down the customer rules: which contacts count as verified, and which
 * label and badge colour a status gets. The contact cases lay their changes over an empty
 * customer, while the status cases translate the label and compare the final text, so a wrong key
 * fails as well as a wrong colour.
 */
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { createTestI18n } from '@/test/test-i18n';
import { statusColor, tenantCustomerStatusLabel } from './customer-status-style';
import { hasVerifiedContact } from './verified-contact';

/**
 * A field that a case leaves out keeps the empty customer's value, so each row lists only what
 * matters to it.
 */
const customer = (changes: Partial<TenantCustomer>): TenantCustomer => ({
  ...emptyTenantCustomer,
  ...changes,
});
const email = (address: string, isVerified: boolean) => ({ email: address, isVerified });
const phone = (number: string, isVerified: boolean) => ({ phoneNumber: number, dialCode: 591, isVerified });

describe('customer contacts', () => {
  test.each([
    { name: 'no contact at all', changes: {}, expected: false },
    {
      name: 'both unverified',
      changes: { emailAddress: email('a@b.co', false), phoneNumber: phone('7123', false) },
      expected: false,
    },
    {
      name: 'only the phone verified',
      changes: { emailAddress: email('a@b.co', false), phoneNumber: phone('7123', true) },
      expected: true,
    },
    { name: 'a verified e-mail', changes: { emailAddress: email('a@b.co', true) }, expected: true },
    { name: 'a "verified" empty address', changes: { emailAddress: email('', true) }, expected: false },
    { name: 'a "verified" empty number', changes: { phoneNumber: phone('', true) }, expected: false },
  ])('a sign-in link can go to a customer with $name: $expected', ({ changes, expected }) => {
    expect(hasVerifiedContact(customer(changes))).toBe(expected);
  });
});

// The last two rows cover values outside the table. Every plain object inherits "toString", so a
// lookup without the own-property check would find a function there instead of falling back to the
// empty label and #9FA8DA.
describe('customer status vocabulary', () => {
  test.each([
    { status: 'NEW', label: 'New', color: '#E3F2FD' },
    { status: 'LEAD', label: 'Lead', color: '#E0F2F1' },
    { status: 'ACTIVE', label: 'Active', color: '#F0F4C3' },
    { status: 'INACTIVE', label: 'Inactive', color: '#FFE0B2' },
    { status: 'CANCELLED', label: 'Cancelled', color: '#FFCDD2' },
    { status: 'ARCHIVED', label: '', color: '#9FA8DA' },
    { status: 'toString', label: '', color: '#9FA8DA' },
  ])('$status reads "$label" on $color', async ({ status, label, color }) => {
    const i18n = await createTestI18n();
    expect(tenantCustomerStatusLabel((key) => i18n.t(key), status)).toBe(label);
    expect(statusColor(status)).toBe(color);
  });
});
