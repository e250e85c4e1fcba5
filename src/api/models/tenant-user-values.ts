// The user's shape and the empty user, apart from its reader: the signed-out session is built from them before
// any reader is loaded.
import type { Language, TenantUserStatus } from '../enums/wire-enums';
import type { CustomerEmail, CustomerPhone } from './customer-contact';
import type { TenantRole } from './tenant-role';

/** A staff member of the tenant; also the signed-in user's profile. */
export interface TenantUser {
  readonly emailAddress: CustomerEmail | null;
  readonly phoneNumber: CustomerPhone | null;
  readonly firstName: string | null;
  readonly paternalSurname: string | null;
  readonly maternalSurname: string | null;
  /** A picture picked for upload (Base64 PNG); never read back. */
  readonly photo?: string;
  readonly photoUrl: string | null;
  readonly lang: Language;
  readonly id: string;
  readonly status: TenantUserStatus;
  readonly createdAt: Date | null;
  readonly role: TenantRole | null;
  readonly isOwner: boolean;
}

export const emptyTenantUser: TenantUser = Object.freeze({
  emailAddress: null,
  phoneNumber: null,
  firstName: null,
  paternalSurname: null,
  maternalSurname: null,
  photoUrl: null,
  lang: 'es',
  id: '',
  status: 'PENDING',
  createdAt: null,
  role: null,
  isOwner: false,
});
