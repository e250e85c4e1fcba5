import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { parsePermission, type Permission } from '../models/permission';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { getPageLogged } from './guarded-requests';

/** The catalogue of every permission a role can grant. */
export class PermissionRepository {
  constructor(private readonly client: ApiClient) {}

  fetchPermissionsPage(query: ListQuery): Promise<Result<Page<Permission>>> {
    return getPageLogged(this.client, '/v1/permissions/', query, parsePermission);
  }
}
