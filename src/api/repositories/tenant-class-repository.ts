import type { ApiClient, JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenantClass, tenantClassToJson, type TenantClass } from '../models/tenant-class';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const classPath = (id: string): string => `/v1/classes/${segment(id)}/`;

/**
 * The update body. A class read from the backend never carries its enabled plans (they have their own
 * requests), so an empty list means "not known here": sending it would drop every plan of the class.
 */
export function tenantClassUpdateToJson(value: TenantClass): JsonBody {
  const body = tenantClassToJson(value);
  if (value.enabledMembershipPlans.length > 0) return body;
  const { enabledMembershipPlans: _unknown, ...known } = body;
  return known;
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

  putTenantClass(value: TenantClass): Promise<Result<TenantClass>> {
    return this.client.putData(classPath(value.id), tenantClassUpdateToJson(value), parseTenantClass);
  }

  /** True when the reply has a body; a 204 without one is false, not a failure. */
  deleteTenantClass(id: string): Promise<Result<boolean>> {
    return this.client.toResult(async (http) => (await http.delete(classPath(id))).body !== null);
  }
}
