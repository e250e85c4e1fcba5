import { atom } from 'jotai';
import type { ApiClient } from '../http/api-client';
import { apiClientProvider } from '../http/api-client-provider';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { tenantUserCreationToJson, type TenantUserCreationState } from '../models/tenant-user-creation-state';
import { parseTenantUser, tenantUserToJson, type TenantUser } from '../models/tenant-user';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import { postBuilt, putBuilt } from './guarded-requests';

const userPath = (userId: string): string => `/v1/users/${segment(userId)}/`;

/** The tenant's staff users (collaborators). */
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
}

export const tenantUserRepositoryProvider = atom((get) => new TenantUserRepository(get(apiClientProvider)));
