// The empty user, apart from its reader: the signed-out session is built from it before any reader is loaded.
import type { TenantUser } from './tenant-user';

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
