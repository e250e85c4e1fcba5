import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { tenantUserCreationToJson, type TenantUserCreationState } from '../models/tenant-user-creation-state';
import { parseTenantUser, tenantUserToJson, type TenantUser } from '../models/tenant-user';
import { passwordChangeToJson, type UpdatePasswordState } from '../models/update-password-state';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { postBuilt, putBuilt } from './guarded-requests';

const userPath = (userId: string): string => `/v1/users/${segment(userId)}/`;
const profilePath = '/v1/user/profile/';

/** The tenant's staff users (collaborators), and the signed-in user's own profile and password. */
export class TenantUserRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantUsersPage(query: ListQuery): Promise<Result<Page<TenantUser>>> {
    return this.client.getPage('/v1/users/', query, parseTenantUser);
  }

  fetchTenantUser(userId: string): Promise<Result<TenantUser>> {
    return this.client.getData(userPath(userId), parseTenantUser);
  }

  saveNewTenantUser(creation: TenantUserCreationState): Promise<Result<TenantUser>> {
    return postBuilt(this.client, '/v1/users/', () => tenantUserCreationToJson(creation), parseTenantUser);
  }

  updateTenantUser(user: TenantUser): Promise<Result<TenantUser>> {
    return putBuilt(this.client, userPath(user.id), () => tenantUserToJson(user), parseTenantUser);
  }

  /** True when the backend answered 204. */
  deleteTenantUser(userId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(userPath(userId));
  }

  fetchUserProfile(): Promise<Result<TenantUser>> {
    return this.client.getData(profilePath, parseTenantUser);
  }

  /** The profile as the backend stored it. */
  updateUserProfile(user: TenantUser): Promise<Result<TenantUser>> {
    return putBuilt(this.client, profilePath, () => tenantUserToJson(user), parseTenantUser);
  }

  /** True only for a 200; any other success (a 204) is false, yet still a value. */
  updateUserPassword(state: UpdatePasswordState): Promise<Result<boolean>> {
    return this.client.toResult(
      async (http) => (await http.put('/v1/user/password/', passwordChangeToJson(state))).status === 200,
    );
  }
}
