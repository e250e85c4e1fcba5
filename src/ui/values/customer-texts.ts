import type { TenantCustomer } from '@/api/models/tenant-customer';
import { noValueLabel } from './no-value-label';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** First name and both surnames, those present, one blank apart; "---" when none is. */
export function customerFullName(
  customer: Pick<TenantCustomer, 'firstName' | 'paternalSurname' | 'maternalSurname'>,
): string {
  const name = [customer.firstName, customer.paternalSurname, customer.maternalSurname]
    .filter(present)
    .map((part) => part.trim())
    .join(' ');
  return name === '' ? noValueLabel : name;
}

/** "+" with the dial code and the number, no blank between; "---" without a phone or with the empty one. */
export function phoneNumberDisplay(customer: Pick<TenantCustomer, 'phoneNumber'>): string {
  const phone = customer.phoneNumber;
  if (phone === null || (phone.phoneNumber === '' && phone.dialCode === -1)) return noValueLabel;
  return `+${phone.dialCode}${phone.phoneNumber}`;
}

/** The e-mail address, or "---" without one. */
export function emailAddressDisplay(customer: Pick<TenantCustomer, 'emailAddress'>): string {
  const email = customer.emailAddress?.email ?? '';
  return email === '' ? noValueLabel : email;
}

/** What a person card shows of a customer: their picture, full name and contacts. */
export const customerContactTexts = (customer: TenantCustomer) => ({
  photoUrl: customer.photoUrl,
  name: customerFullName(customer),
  email: emailAddressDisplay(customer),
  phone: phoneNumberDisplay(customer),
});
