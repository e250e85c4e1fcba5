import { http } from 'msw';
import { CountryCode, Language } from '@/api/enums/wire-enums';
import { tenantRecord, type DemoAccount, type DemoDb, type Json } from '../db/demo-db';
import { profileIn, tenantOfAccount } from '../db/account-profile';
import { isReply, requestContext, tenantIdOf } from '../db/request-context';
import { revokeTokens } from '../db/session-tokens';
import { apiUrl } from '../demo-api';
import { dataReply, errorReply, jsonBody, noContent, notFound, type ErrorItem } from '../http-replies';
import { fieldError, isObject, isText, validationFailed } from './tenant-request';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phoneShape = /^\d{6,15}$/;
const minimumPasswordLength = 6;

/** Where a new organization lives and bills, by its country. */
const countrySettings: Readonly<
  Record<CountryCode, readonly [zone: string, currency: string, symbol: string]>
> = {
  BO: ['America/La_Paz', 'BOB', 'Bs'],
  MX: ['America/Mexico_City', 'MXN', '$'],
};

const pictureUrl = (base64: string): string => `data:image/png;base64,${base64}`;

function slugFor(db: DemoDb, name: string): string {
  const base =
    name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'organization';
  const taken = new Set([...db.tenants.values()].map((tenant) => tenant.slug));
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

function createTenant(db: DemoDb, account: DemoAccount, body: Json): Json {
  const name = String(body.name).trim();
  const country = body.countryIsoCode as CountryCode;
  const id = `tenant-${crypto.randomUUID().slice(0, 8)}`;
  const tenant: Json = {
    ...tenantRecord(id, name, slugFor(db, name), country, ...countrySettings[country]),
    logoUrl: isText(body.logo) ? pictureUrl(body.logo) : '',
  };
  db.tenants.set(id, tenant);
  account.tenantIds.push(id);
  account.currentTenantId = id;
  if (account.tenantAccess) account.tenantAccess[id] = { isOwner: true, roleId: null };
  else account.profile = { ...account.profile, isOwner: true };
  return tenant;
}

function tenantCreationErrors(db: DemoDb, body: Json): Record<string, ErrorItem> {
  const errors: Record<string, ErrorItem> = {};
  const name = isText(body.name) ? body.name.trim().toLowerCase() : '';
  if (name === '') errors.name = fieldError.required;
  else if ([...db.tenants.values()].some((tenant) => String(tenant.name).toLowerCase() === name)) {
    errors.name = { code: 'tenants.NameTaken', message: 'An organization with this name already exists' };
  }
  if (!CountryCode.some((code) => code === body.countryIsoCode)) errors.countryIsoCode = fieldError.invalid;
  if (body.logo !== undefined && !isText(body.logo)) errors.logo = fieldError.invalid;
  return errors;
}

const emailTextOf = (body: Json): string | null =>
  isObject(body.emailAddress) && typeof body.emailAddress.email === 'string'
    ? body.emailAddress.email.trim().toLowerCase()
    : null;

function profileErrors(db: DemoDb, account: DemoAccount, body: Json): Record<string, ErrorItem> {
  const errors: Record<string, ErrorItem> = {};
  if (!isText(body.firstName)) errors.firstName = fieldError.required;
  if (!isText(body.paternalSurname)) errors.paternalSurname = fieldError.required;
  const email = emailTextOf(body);
  if (email !== null && !emailShape.test(email)) errors.emailAddress = fieldError.invalid;
  else if (email !== null && db.accounts.some((other) => other !== account && other.email === email)) {
    errors.emailAddress = fieldError.emailTaken;
  }
  const phone = body.phoneNumber;
  if (phone !== null && phone !== undefined) {
    if (
      !isObject(phone) ||
      !Number.isInteger(phone.dialCode) ||
      !phoneShape.test(String(phone.phoneNumber))
    ) {
      errors.phoneNumber = fieldError.invalid;
    }
  }
  return errors;
}

/** The profile the backend keeps: only the editable fields change; a new address or number is unverified. */
function updatedProfile(account: DemoAccount, body: Json): Json {
  const held = account.profile;
  const email = emailTextOf(body);
  const heldEmail = isObject(held.emailAddress) ? held.emailAddress : null;
  const heldPhone = isObject(held.phoneNumber) ? held.phoneNumber : null;
  const phone = isObject(body.phoneNumber) ? body.phoneNumber : null;
  const samePhone =
    phone !== null &&
    heldPhone !== null &&
    phone.dialCode === heldPhone.dialCode &&
    phone.phoneNumber === heldPhone.phoneNumber;
  const trimmed = (value: unknown): string | null => (isText(value) ? value.trim() : null);
  return {
    ...held,
    firstName: trimmed(body.firstName),
    paternalSurname: trimmed(body.paternalSurname),
    maternalSurname: trimmed(body.maternalSurname),
    emailAddress:
      email === null
        ? null
        : { email, isVerified: heldEmail?.email === email && heldEmail.isVerified === true },
    phoneNumber:
      phone === null
        ? null
        : {
            dialCode: phone.dialCode,
            phoneNumber: String(phone.phoneNumber),
            isVerified: samePhone && heldPhone.isVerified === true,
          },
    photoUrl: isText(body.photo) ? pictureUrl(body.photo) : held.photoUrl,
    lang: Language.some((language) => language === body.lang) ? body.lang : held.lang,
  };
}

function passwordErrors(account: DemoAccount, body: Json): Response | null {
  if (typeof body.currentPassword !== 'string' || body.currentPassword !== account.password) {
    const item = { code: 'auth.WrongPassword', message: 'The current password is not correct' };
    return errorReply(400, [item], { currentPassword: [item] });
  }
  if (typeof body.newPassword !== 'string' || body.newPassword.length < minimumPasswordLength) {
    return validationFailed({
      newPassword: {
        code: 'auth.WeakPassword',
        message: `The password needs at least ${minimumPasswordLength} characters`,
      },
    });
  }
  if (body.newPassword === account.password) {
    return validationFailed({
      newPassword: { code: 'auth.SamePassword', message: 'Choose a password you have not used yet' },
    });
  }
  return null;
}

/** The signed-in user's own changes: a first organization, the switch between organizations, profile, password. */
export function accountSettingsHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/tenants/'), async ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const body = await jsonBody(request);
      const errors = tenantCreationErrors(db, body);
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      return dataReply(createTenant(db, context.account, body), 201);
    }),

    http.put(apiUrl('/v1/account-tenants/:id/switch/'), ({ request, params }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const id = String(params.id);
      const tenant = tenantOfAccount(db, context.account, id);
      if (!tenant || !context.account.tenantIds.includes(id)) return notFound('Organization');
      context.account.currentTenantId = id;
      return dataReply(tenant);
    }),

    http.put(apiUrl('/v1/user/profile/'), async ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const body = await jsonBody(request);
      const errors = profileErrors(db, context.account, body);
      if (Object.keys(errors).length > 0) return validationFailed(errors);
      const profile = updatedProfile(context.account, body);
      context.account.profile = profile;
      const email = emailTextOf(body);
      if (email !== null) context.account.email = email;
      return dataReply(profileIn(db, context.account, tenantIdOf(context)));
    }),

    // A new password ends every session of the account, this one included.
    http.put(apiUrl('/v1/user/password/'), async ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const body = await jsonBody(request);
      const refusal = passwordErrors(context.account, body);
      if (refusal) return refusal;
      context.account.password = String(body.newPassword);
      revokeTokens(db, context.account.id);
      return noContent();
    }),
  ];
}
