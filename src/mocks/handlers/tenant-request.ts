import type { DemoDb, Json } from '../db/demo-db';
import { isReply, tenantContext } from '../db/request-context';
import { findInTenant } from '../db/seed/queries';
import type { SeedCollection } from '../db/seed/seed-records';
import { errorReply, notFound, type ErrorItem } from '../http-replies';

type Answer = Response | Promise<Response>;

/** Runs `answer` with the id of the request's tenant, or gives the 401 / 403 / 400 the backend gives instead. */
export function inTenant(db: DemoDb, request: Request, answer: (tenantId: string) => Answer): Answer {
  const context = tenantContext(db, request);
  if (isReply(context)) return context;
  return answer(String(context.tenant.id));
}

/** Runs `answer` with the tenant's record of that id; a record of another tenant, or none, is a 404. */
export function withTenantRecord(
  db: DemoDb,
  request: Request,
  found: { readonly collection: SeedCollection; readonly id: unknown; readonly what: string },
  answer: (record: Json, tenantId: string) => Answer,
): Answer {
  return inTenant(db, request, (tenantId) => {
    const record = findInTenant(db, found.collection, tenantId, String(found.id));
    return record ? answer(record, tenantId) : notFound(found.what);
  });
}

export const fieldError = {
  required: { code: 'validation.Required', message: 'This field is required' },
  invalid: { code: 'validation.Invalid', message: 'This value is not valid' },
  emailTaken: { code: 'validation.EmailTaken', message: 'This e-mail is already in use' },
} satisfies Record<string, ErrorItem>;

/** The backend's reply to a form it refuses: one general error and the items of each field. */
export function validationFailed(fields: Readonly<Record<string, ErrorItem>>): Response {
  return errorReply(
    422,
    [{ code: 'common.ValidationError', message: 'Check the highlighted fields' }],
    Object.fromEntries(Object.entries(fields).map(([field, item]) => [field, [item]])),
  );
}

/** A request the data does not allow (a delete of something in use, a second check-in). */
export const conflict = (code: string, message: string): Response => errorReply(409, [{ code, message }]);

const plain = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** True when any of the texts holds the search, ignoring case and accents ("ana" finds "Mariana"). */
export function matchesSearch(needle: string, texts: readonly unknown[]): boolean {
  const wanted = plain(needle.trim());
  return wanted === '' || texts.some((text) => typeof text === 'string' && plain(text).includes(wanted));
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where a list was filtered by members ("statuses=ACTIVE,NEW"), whether the row's value is one of them. */
export const passesFilter = (chosen: readonly string[], value: unknown): boolean =>
  chosen.length === 0 || chosen.includes(String(value));

/** Removes, in place, the rows the predicate picks. */
export function removeWhere(rows: Json[] | undefined, picked: (row: Json) => boolean): void {
  if (!rows) return;
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    const row = rows[index];
    if (row && picked(row)) rows.splice(index, 1);
  }
}

/** A person's names as one searchable text. */
export const namesOf = (person: Json): string =>
  [person.firstName, person.paternalSurname, person.maternalSurname].filter(Boolean).join(' ');
