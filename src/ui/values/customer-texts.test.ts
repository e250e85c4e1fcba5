import { emptyCustomerPhone } from '@/api/models/customer-contact';
import { emptyTenantCustomer, type TenantCustomer } from '@/api/models/tenant-customer';
import { customerFullName, phoneNumberDisplay } from './customer-texts';

const customer = (changes: Partial<TenantCustomer>): TenantCustomer => ({
  ...emptyTenantCustomer,
  ...changes,
});
const phone = (number: string, isVerified: boolean) => ({ phoneNumber: number, dialCode: 591, isVerified });

describe('customer texts', () => {
  test.each([
    { names: ['Ana', 'Torres', 'Medina'], expected: 'Ana Torres Medina' },
    { names: [null, null, null], expected: '---' },
    { names: ['', ' ', null], expected: '---' },
    { names: [null, null, 'Medina'], expected: 'Medina' },
    { names: ['Ana', null, 'Medina'], expected: 'Ana Medina' },
  ])(
    'full name of $names is "$expected"',
    ({ names: [firstName, paternalSurname, maternalSurname], expected }) => {
      expect(
        customerFullName(
          customer({
            firstName: firstName ?? null,
            paternalSurname: paternalSurname ?? null,
            maternalSurname: maternalSurname ?? null,
          }),
        ),
      ).toBe(expected);
    },
  );

  test.each([
    { name: 'no phone', phoneNumber: null, expected: '---' },
    { name: 'the empty phone', phoneNumber: emptyCustomerPhone, expected: '---' },
    { name: 'a phone', phoneNumber: phone('71234567', false), expected: '+59171234567' },
  ])('phone display with $name', ({ phoneNumber, expected }) => {
    expect(phoneNumberDisplay(customer({ phoneNumber }))).toBe(expected);
  });
});
