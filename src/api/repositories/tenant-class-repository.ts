import type { ApiClient, JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenantClass, tenantClassToJson, type TenantClass } from '../models/tenant-class';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const classPath = (id: string): string => `/v1/classes/${segment(id)}/`;

/** Which of a class's own lists the update carries; each has requests of its own once the class exists. */
export interface TenantClassUpdateLists {
  /** The caller holds the class's enabled plans as the user left them (an emptied list is sent empty). */
  readonly enabledPlans?: boolean;
  /** The caller holds the class's schedules as the user left them. */
  readonly schedules?: boolean;
}

/**
 * The update body. A list the caller does not hold is left out, so the backend keeps what it has: a class read
 * from the backend never carries its enabled plans, and its schedules change on their own tab after the read.
 */
function tenantClassUpdateToJson(value: TenantClass, lists: TenantClassUpdateLists = {}): JsonBody {
  const { enabledMembershipPlans, schedules, ...rest } = tenantClassToJson(value);
  return {
    ...rest,
    ...(lists.schedules ? { schedules } : {}),
    ...(lists.enabledPlans ? { enabledMembershipPlans } : {}),
  };
}

export class TenantClassRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantClassesPage(query: ListQuery): Promise<Result<Page<TenantClass>>> {
    return this.client.getPage('/v1/classes/', query, parseTenantClass);
  }

  fetchTenantClass(id: string): Promise<Result<TenantClass>> {
    return this.client.getData(classPath(id), parseTenantClass);
  }

  /** A new class, its schedules and enabled plans included, with "id" "" as the form holds it. */
  postTenantClass(value: TenantClass): Promise<Result<TenantClass>> {
    return this.client.postData('/v1/classes/', tenantClassToJson(value), parseTenantClass);
  }

  putTenantClass(value: TenantClass, lists: TenantClassUpdateLists = {}): Promise<Result<TenantClass>> {
    return this.client.putData(classPath(value.id), tenantClassUpdateToJson(value, lists), parseTenantClass);
  }

  /** True when the reply has a body; a 204 without one is false, not a failure. */
  deleteTenantClass(id: string): Promise<Result<boolean>> {
    return this.client.toResult(async (http) => (await http.delete(classPath(id))).body !== null);
  }
}
