import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parsePermission, type Permission } from '../models/permission';
import { parseTenantRole, tenantRoleToJson, type TenantRole } from '../models/tenant-role';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { getPageLogged, postBuilt, putBuilt } from './guarded-requests';

const rolePath = (roleId: string): string => `/v1/tenant-roles/${segment(roleId)}/`;

/** The tenant's roles and the permissions a role does not hold yet. */
export class TenantRoleRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantRolesPage(query: ListQuery): Promise<Result<Page<TenantRole>>> {
    return getPageLogged(this.client, '/v1/tenant-roles/', query, parseTenantRole);
  }

  fetchTenantRole(roleId: string): Promise<Result<TenantRole>> {
    return this.client.getData(rolePath(roleId), parseTenantRole);
  }

  saveNewTenantRole(role: TenantRole): Promise<Result<TenantRole>> {
    return postBuilt(this.client, '/v1/tenant-roles/', () => tenantRoleToJson(role), parseTenantRole);
  }

  updateTenantRole(role: TenantRole): Promise<Result<TenantRole>> {
    return putBuilt(this.client, rolePath(role.id), () => tenantRoleToJson(role), parseTenantRole);
  }

  /** True when the backend answered 204. */
  deleteTenantRole(roleId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(rolePath(roleId));
  }

  fetchUnassignedPermissionsPage(roleId: string, query: ListQuery): Promise<Result<Page<Permission>>> {
    return getPageLogged(this.client, `${rolePath(roleId)}unassigned-permissions/`, query, parsePermission);
  }
}
