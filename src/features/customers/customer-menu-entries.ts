import type { TenantCustomer } from '@/api/models/tenant-customer';
import { hasVerifiedContact } from './verified-contact';
import {
  sendAccessAction,
  verifyEmailAction,
  verifyPhoneAction,
  type CustomerAction,
} from './customer-actions';

/** The requests the detail menu offers for this customer: only those that have a contact to go to. */
export function customerMenuActions(customer: TenantCustomer): readonly CustomerAction[] {
  const phone = customer.phoneNumber;
  const email = customer.emailAddress;
  return [
    ...(phone !== null && phone.phoneNumber !== '' && !phone.isVerified ? [verifyPhoneAction] : []),
    ...(email !== null && email.email !== '' && !email.isVerified ? [verifyEmailAction] : []),
    ...(hasVerifiedContact(customer) ? [sendAccessAction] : []),
  ];
}
