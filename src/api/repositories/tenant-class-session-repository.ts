import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenantClassSession, type TenantClassSession } from '../models/tenant-class-session';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

export class TenantClassSessionRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantClassSession(metaId: string): Promise<Result<TenantClassSession>> {
    return this.client.getData(`/v1/class-sessions/${segment(metaId)}/`, parseTenantClassSession);
  }

  fetchAttendanceSessionsPage(query: ListQuery): Promise<Result<Page<TenantClassSession>>> {
    return this.client.getPage('/v1/attendance/class-sessions/', query, parseTenantClassSession);
  }
}
