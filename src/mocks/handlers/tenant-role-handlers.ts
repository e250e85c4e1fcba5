/*
 * Answers the mock backend's requests for a tenant's roles and for the permission catalogue,
 * working on the records in the demo db. A create or update body is checked by roleFormErrors, and
 * its permission keys are swapped for copies of catalogue entries before they are stored. Users
 * and sign-in profiles carry their own copy of a role, so a change to a stored role has to be
 * followed by refreshRoleCopies. The user handlers reach the same path through
 * applySentRolePermissions.
 */
import { http } from 'msw';
import { TenantRoleStatus } from '@/api/enums/wire-enums';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { listByTenant, permissionCatalogue } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import type { ErrorItem } from '../http-replies';
import { dataReply, jsonBody, noContent, pageReply, searchText } from '../http-replies';
import {
  conflict,
  fieldError,
  inTenant,
  isObject,
  isText,
  matchesSearch,
  removeWhere,
  validationFailed,
  withTenantRecord,
} from './tenant-request';
import { tenantListHandler, tenantRecordHandlers, type TenantRecordKind } from './tenant-record-handlers';

const roles = seedCollections.tenantRoles;
const roleKind: TenantRecordKind = { collection: roles, what: 'Role' };

/**
 * Entries that are not objects are dropped, and a role whose permissions are not an array holds no
 * keys.
 */
const keysOf = (role: Json): string[] =>
  Array.isArray(role.permissions)
    ? role.permissions.flatMap((permission: unknown) =>
        isObject(permission) ? [String(permission.key)] : [],
      )
    : [];

/** The catalogue's permissions for the keys a body sends, each once; null when a key is unknown. */
function permissionsOf(db: DemoDb, body: Json): Json[] | null {
  // A missing list and an unknown key both give null, but an empty array gives an empty list,
  // which is a valid grant of nothing.
  if (!Array.isArray(body.permissions)) return null;
  const keys = new Set(
    body.permissions.map((permission: unknown) => (isObject(permission) ? String(permission.key) : '')),
  );
  const catalogue = permissionCatalogue(db);
  const granted = catalogue.filter((permission) => keys.has(String(permission.key)));
  // Keys a, b, b make a set of 2; if the catalogue only knows a, 1 entry matches and the result is
  // null. The granted list follows the catalogue's order, not the body's.
  return granted.length === keys.size ? granted.map((permission) => ({ ...permission })) : null;
}

/**
 * Only failing fields get an entry, so an object without keys means the body can be stored.
 */
function roleFormErrors(db: DemoDb, body: Json): Record<string, ErrorItem> {
  return {
    ...(isText(body.name) ? {} : { name: fieldError.required }),
    ...(TenantRoleStatus.some((status) => status === body.status) ? {} : { status: fieldError.invalid }),
    ...(permissionsOf(db, body) ? {} : { permissions: fieldError.invalid }),
  };
}

const permissionTexts = (permission: Json): unknown[] => [permission.key, permission.label];

/** Keeps the copies of a role that its users (and their sign-in profiles) carry up to date. */
function refreshRoleCopies(db: DemoDb, tenantId: string, role: Json): void {
  // Compared by id, because users and profiles hold wire copies and not the role record itself.
  const holds = (value: Json) => isObject(value.role) && value.role.id === role.id;
  for (const user of listByTenant(db, seedCollections.tenantUsers, tenantId)) {
    if (holds(user)) user.role = wireOf(role);
  }
  for (const account of db.accounts) {
    // An account can belong to several tenants, so both its membership here and the role id must
    // match.
    if (account.tenantIds.includes(tenantId) && holds(account.profile)) {
      account.profile = { ...account.profile, role: wireOf(role) };
    }
  }
}

/**
 * A user body's role with its permissions (the collaborator's permissions tab) grants the role those permissions,
 * for every user that has it; a body whose role sends none, or an unknown one, leaves the role as it is.
 */
export function applySentRolePermissions(db: DemoDb, tenantId: string, role: Json, sent: unknown): void {
  // A body can name one role in tenantRoleId and carry another in its role object; then neither
  // role's permissions change.
  if (!isObject(sent) || sent.id !== role.id) return;
  const permissions = permissionsOf(db, sent);
  // An empty list is not null, so it passes and strips the role of its permissions.
  if (permissions === null) return;
  role.permissions = permissions;
  refreshRoleCopies(db, tenantId, role);
}

/** The tenant's roles and the platform's permission catalogue. */
export function tenantRoleHandlers(db: DemoDb) {
  const withRole = (request: Request, id: unknown, answer: (role: Json, tenantId: string) => Response) =>
    withTenantRecord(db, request, { ...roleKind, id }, answer);

  return [
    tenantListHandler(db, '/v1/tenant-roles/', roles, (request) => {
      const search = searchText(request);
      return (role) => matchesSearch(search, [role.name]);
    }),

    http.post(apiUrl('/v1/tenant-roles/'), async ({ request }) => {
      // The body is read first because the inTenant callback is synchronous. An unreadable body
      // arrives as an empty object and fails the form check.
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const errors = roleFormErrors(db, body);
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        const created: Json = {
          id: nextId(db, 'role'),
          name: String(body.name).trim(),
          status: body.status,
          permissions: permissionsOf(db, body),
          iconUrl: null,
          tenantId,
        };
        db.collections.get(roles)?.push(created);
        return dataReply(wireOf(created), 201);
      });
    }),

    ...tenantRecordHandlers(db, '/v1/tenant-roles/:id/', roleKind, {
      errorsOf: (body) => roleFormErrors(db, body),
      apply: (role, body, tenantId) => {
        // Assigning in place keeps the id, icon and tenant, and the collection goes on holding the
        // same object.
        Object.assign(role, {
          name: String(body.name).trim(),
          status: body.status,
          permissions: permissionsOf(db, body),
        });
        // Must come after the assignment, since the copies are taken from the role as it stands
        // now.
        refreshRoleCopies(db, tenantId, role);
      },
    }),

    http.delete(apiUrl('/v1/tenant-roles/:id/'), ({ request, params }) =>
      withRole(request, params.id, (role, tenantId) => {
        const inUse = listByTenant(db, seedCollections.tenantUsers, tenantId).some(
          (user) => isObject(user.role) && user.role.id === role.id,
        );
        if (inUse) return conflict('roles.InUse', 'Collaborators still have this role');
        // Matches by identity, so it relies on withRole handing over the stored object and not a
        // copy.
        removeWhere(db.collections.get(roles), (row) => row === role);
        return noContent();
      }),
    ),

    http.get(apiUrl('/v1/tenant-roles/:id/unassigned-permissions/'), ({ request, params }) =>
      withRole(request, params.id, (role) => {
        const held = new Set(keysOf(role));
        const search = searchText(request);
        const rows = permissionCatalogue(db).filter(
          (permission) =>
            !held.has(String(permission.key)) && matchesSearch(search, permissionTexts(permission)),
        );
        // Paging comes last, so cursor offsets count the rows left after filtering.
        return pageReply(request, rows);
      }),
    ),

    http.get(apiUrl('/v1/permissions/'), ({ request }) =>
      inTenant(db, request, () => {
        // The catalogue is the same for each tenant: the callback takes no tenant id, though the
        // request still goes through inTenant.
        const search = searchText(request);
        return pageReply(
          request,
          permissionCatalogue(db).filter((permission) => matchesSearch(search, permissionTexts(permission))),
        );
      }),
    ),
  ];
}
