import { emptyTenantUser, tenantUserToJson, type TenantUser } from './tenant-user';

/** The collaborator form: the user being created and whether the backend e-mails the invitation. */
export interface TenantUserCreationState {
  readonly tenantUser: TenantUser;
  readonly sendInvitation: boolean;
}

export const emptyTenantUserCreationState: TenantUserCreationState = Object.freeze({
  tenantUser: emptyTenantUser,
  sendInvitation: false,
});

/** "sendInvitation" always goes out, false included. */
export function tenantUserCreationToJson(value: TenantUserCreationState): Record<string, unknown> {
  return { tenantUser: tenantUserToJson(value.tenantUser), sendInvitation: value.sendInvitation };
}
