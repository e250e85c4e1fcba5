import type { TenantUser } from '@/api/models/tenant-user';
import { noValueLabel } from '@/ui/values/no-value-label';

/** "+" with the calling code and the national number; "---" without a phone number. */
export function tenantUserPhoneText(user: Pick<TenantUser, 'phoneNumber'>): string {
  const phone = user.phoneNumber;
  if (phone === null || phone.phoneNumber === '') return noValueLabel;
  return `+${phone.dialCode}${phone.phoneNumber}`;
}

/** The e-mail address, or "---" without one. */
export function tenantUserEmailText(user: Pick<TenantUser, 'emailAddress'>): string {
  const email = user.emailAddress?.email ?? '';
  return email === '' ? noValueLabel : email;
}
