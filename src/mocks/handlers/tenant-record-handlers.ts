import { http } from 'msw';
import type { DemoDb, Json } from '../db/demo-db';
import { listByTenant } from '../db/seed/queries';
import { wireOf, type SeedCollection } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, pageReply, type ErrorItem } from '../http-replies';
import { inTenant, validationFailed, withTenantRecord } from './tenant-request';

/** A tenant's records: where they are kept and the name a 404 gives them. */
export interface TenantRecordKind {
  readonly collection: SeedCollection;
  readonly what: string;
}

/** GET of a tenant's list: the records the request's filters keep, in their stored order, one page of them. */
export function tenantListHandler(
  db: DemoDb,
  path: string,
  collection: SeedCollection,
  keepOf: (request: Request) => (record: Json) => boolean,
) {
  return http.get(apiUrl(path), ({ request }) =>
    inTenant(db, request, (tenantId) => {
      const keep = keepOf(request);
      return pageReply(request, listByTenant(db, collection, tenantId).filter(keep).map(wireOf));
    }),
  );
}

export interface TenantRecordWrite {
  readonly errorsOf: (body: Json, record: Json, tenantId: string) => Readonly<Record<string, ErrorItem>>;
  /** Writes an accepted body into the record. */
  readonly apply: (record: Json, body: Json, tenantId: string) => void;
}

/**
 * GET and PUT of one record at `path` (with ":id"): the read answers the record; the write refuses a body with
 * field errors (422), otherwise applies it and answers the record as it now is.
 */
export function tenantRecordHandlers(
  db: DemoDb,
  path: string,
  kind: TenantRecordKind,
  write: TenantRecordWrite,
) {
  const found = (id: unknown) => ({ collection: kind.collection, id, what: kind.what });
  return [
    http.get(apiUrl(path), ({ request, params }) =>
      withTenantRecord(db, request, found(params.id), (record) => dataReply(wireOf(record))),
    ),
    http.put(apiUrl(path), async ({ request, params }) => {
      const body = await jsonBody(request);
      return withTenantRecord(db, request, found(params.id), (record, tenantId) => {
        const errors = write.errorsOf(body, record, tenantId);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        write.apply(record, body, tenantId);
        return dataReply(wireOf(record));
      });
    }),
  ];
}
