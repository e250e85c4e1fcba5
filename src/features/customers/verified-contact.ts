import type { TenantCustomer } from '@/api/models/tenant-customer';

/**
 * A sign-in link can go only to a contact the customer proved is theirs: a verified e-mail or, failing that, a
 * verified phone. An empty address or number proves nothing.
 */
export function hasVerifiedContact(customer: Pick<TenantCustomer, 'emailAddress' | 'phoneNumber'>): boolean {
  const { emailAddress: email, phoneNumber: phone } = customer;
  if (email !== null && email.email !== '' && email.isVerified) return true;
  return phone !== null && phone.phoneNumber !== '' && phone.isVerified;
}
