/*
 * Answers the mock backend's requests to list, create, change and delete a tenant's users. A
 * submitted form goes through userFormErrors, then userFromForm lays it over the stored fields to
 * make the full record. The user's role is looked up in the tenant and embedded as a wire copy, so
 * an update that also changes the role's permissions has to change the role before the user takes
 * its copy.
 */
import { http } from 'msw';
import { Language, TenantUserStatus } from '@/api/enums/wire-enums';
import { nextId, type DemoDb, type Json } from '../db/demo-db';
import { isReply, tenantContext } from '../db/request-context';
import { findInTenant, listByTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import type { ErrorItem } from '../http-replies';
import { dataReply, jsonBody, listFilter, noContent, searchText } from '../http-replies';
import {
  conflict,
  fieldError,
  inTenant,
  isObject,
  isText,
  matchesSearch,
  namesOf,
  passesFilter,
  removeWhere,
  validationFailed,
  withTenantRecord,
} from './tenant-request';
import { applySentRolePermissions } from './tenant-role-handlers';
import { tenantListHandler, tenantRecordHandlers, type TenantRecordKind } from './tenant-record-handlers';

const users = seedCollections.tenantUsers;
const userKind: TenantRecordKind = { collection: users, what: 'Collaborator' };
/**
 * Needs exactly one @, no whitespace, and a dot with text on both sides somewhere after the @.
 */
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailOf = (user: Json): string =>
  isObject(user.emailAddress) && typeof user.emailAddress.email === 'string'
    ? user.emailAddress.email.toLowerCase()
    : '';

const userTexts = (user: Json): unknown[] => [namesOf(user), emailOf(user)];

/** The role a user body names ("tenantRoleId", else the role's own id); undefined names none. */
function roleIdOf(body: Json): string | undefined {
  // tenantRoleId wins when a body carries both, even if the role object has a different id.
  if (isText(body.tenantRoleId)) return body.tenantRoleId;
  return isObject(body.role) && isText(body.role.id) ? body.role.id : undefined;
}

/**
 * userId is null on create, so the address is compared with each user of the tenant. On update it
 * is the user's own id, which lets an unchanged address be saved again.
 */
function userFormErrors(db: DemoDb, tenantId: string, body: Json, userId: string | null) {
  const errors: Record<string, ErrorItem> = {};
  if (!isText(body.firstName)) errors.firstName = fieldError.required;
  const email =
    isObject(body.emailAddress) && isText(body.emailAddress.email) ? body.emailAddress.email.trim() : '';
  // The chain reports one e-mail problem at a time. Uniqueness ignores letter case and is checked
  // within this tenant only.
  if (email === '') errors.emailAddress = fieldError.required;
  else if (!emailShape.test(email)) errors.emailAddress = fieldError.invalid;
  else if (
    listByTenant(db, users, tenantId).some(
      (user) => user.id !== userId && emailOf(user) === email.toLowerCase(),
    )
  ) {
    errors.emailAddress = fieldError.emailTaken;
  }
  const roleId = roleIdOf(body);
  // Naming no role is allowed; only an id that the tenant does not have is an error.
  if (roleId !== undefined && !findInTenant(db, seedCollections.tenantRoles, tenantId, roleId)) {
    errors.role = fieldError.invalid;
  }
  // A missing status passes, because userFromForm then keeps the stored one; an explicit null is
  // rejected.
  if (body.status !== undefined && !TenantUserStatus.some((status) => status === body.status)) {
    errors.status = fieldError.invalid;
  }
  return errors;
}

/** The stored user after a body the backend took; the owner flag and the e-mail's verified flag are its own. */
function userFromForm(db: DemoDb, tenantId: string, body: Json, stored: Json): Json {
  // Expects a body that userFormErrors found no fault with: String() would turn a missing address
  // into the text "undefined".
  const email = isObject(body.emailAddress) ? String(body.emailAddress.email).trim() : '';
  const roleId = roleIdOf(body);
  const role = roleId === undefined ? null : findInTenant(db, seedCollections.tenantRoles, tenantId, roleId);
  const phone = isObject(body.phoneNumber) && isText(body.phoneNumber.phoneNumber) ? body.phoneNumber : null;
  // Stored fields come first, so id, tenant, photo and owner flag survive. Surnames, phone and
  // role missing from the body become null rather than keeping their old value, while language and
  // status fall back to the stored one. Changing only the letter case of the address keeps its
  // verified flag; a different address resets it.
  return {
    ...stored,
    firstName: String(body.firstName).trim(),
    paternalSurname: isText(body.paternalSurname) ? body.paternalSurname : null,
    maternalSurname: isText(body.maternalSurname) ? body.maternalSurname : null,
    emailAddress: {
      email,
      isVerified:
        emailOf(stored) === email.toLowerCase() &&
        isObject(stored.emailAddress) &&
        stored.emailAddress.isVerified === true,
    },
    phoneNumber: phone
      ? { dialCode: phone.dialCode, phoneNumber: phone.phoneNumber, isVerified: false }
      : null,
    lang: Language.some((lang) => lang === body.lang) ? body.lang : (stored.lang ?? 'es'),
    status: body.status ?? stored.status,
    role: role ? wireOf(role) : null,
  };
}

/** The tenant's collaborators and its owner. */
export function tenantUserHandlers(db: DemoDb) {
  const withUser = (request: Request, id: unknown, answer: (user: Json, tenantId: string) => Response) =>
    withTenantRecord(db, request, { ...userKind, id }, answer);

  return [
    tenantListHandler(db, '/v1/users/', users, (request) => {
      const statuses = listFilter(request, 'statuses');
      const search = searchText(request);
      return (user) => passesFilter(statuses, user.status) && matchesSearch(search, userTexts(user));
    }),

    http.post(apiUrl('/v1/users/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        // Create nests the user under tenantUser beside sendInvitation, whereas update takes the
        // user as the body itself. A missing tenantUser becomes an empty form, which fails on
        // first name and e-mail.
        const form = isObject(body.tenantUser) ? body.tenantUser : {};
        const errors = {
          ...userFormErrors(db, tenantId, form, null),
          ...(typeof body.sendInvitation === 'boolean' ? {} : { sendInvitation: fieldError.required }),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);
        // The last argument plays the part of the stored user. It has no e-mail address, so the
        // new one starts unverified.
        const created = userFromForm(db, tenantId, form, {
          id: nextId(db, 'user'),
          photoUrl: null,
          createdAt: new Date().toISOString(),
          isOwner: false,
          tenantId,
        });
        // A new collaborator joins through the invitation, so stays pending until then.
        created.status = 'PENDING';
        db.collections.get(users)?.push(created);
        return dataReply(wireOf(created), 201);
      });
    }),

    ...tenantRecordHandlers(db, '/v1/users/:id/', userKind, {
      errorsOf: (body, user, tenantId) => userFormErrors(db, tenantId, body, String(user.id)),
      apply: (user, body, tenantId) => {
        const roleId = roleIdOf(body);
        const role =
          roleId === undefined ? null : findInTenant(db, seedCollections.tenantRoles, tenantId, roleId);
        // Runs before userFromForm so that the copy made there has the new permissions.
        // refreshRoleCopies only reaches users who already hold the role, and this user may be
        // getting it just now.
        if (role) applySentRolePermissions(db, tenantId, role, body.role);
        Object.assign(user, userFromForm(db, tenantId, body, user));
      },
    }),

    http.delete(apiUrl('/v1/users/:id/'), ({ request, params }) =>
      withUser(request, params.id, (user) => {
        // Checked before the self-removal rule, so an owner removing themselves gets the owner
        // message.
        if (user.isOwner === true) {
          return conflict(
            'collaborators.OwnerCannotBeDeleted',
            'The owner of the business cannot be removed',
          );
        }
        const context = tenantContext(db, request);
        // tenantContext can give a reply instead of a context, so that case is ruled out before
        // account is read.
        if (!isReply(context) && user.id === context.account.id) {
          return conflict('collaborators.CannotDeleteYourself', 'You cannot remove yourself');
        }
        removeWhere(db.collections.get(users), (row) => row === user);
        return noContent();
      }),
    ),
  ];
}
