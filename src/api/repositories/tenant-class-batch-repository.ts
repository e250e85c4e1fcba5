import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenantClassBatch, type TenantClassBatch } from '../models/tenant-class-batch';
import type { Page } from '../pagination/page';

/** A class's batches, read only: the backend offers no batch writes. */
export class TenantClassBatchRepository {
  constructor(private readonly client: ApiClient) {}

  /** Throwing form: errors reach the list's controller, which offers a retry. */
  fetchTenantClassBatchPage(classId: string, query: ListQuery): Promise<Page<TenantClassBatch>> {
    return this.client.fetchPage(`/v1/classes/${segment(classId)}/batches/`, query, parseTenantClassBatch);
  }
}
