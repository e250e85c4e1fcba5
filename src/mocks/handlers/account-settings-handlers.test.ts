import { apiClientProvider } from '@/core/http/api-client-provider';
import type { JsonBody } from '@/api/http/api-client';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';

const backend = startApiTestBackend();
const { owner, newcomer } = demoCredentials;

let store: AppStore;
beforeEach(async () => {
  store = await createApiTestStore();
});

/** The status, codes and refused fields of one request, as the backend answered it. */
async function answer(method: 'post' | 'put', path: string, body: JsonBody = {}) {
  const result = await store.get(apiClientProvider).toResult((client) => client[method](path, body));
  if (result.ok) return { status: result.value.status, body: result.value.body };
  return {
    codes: result.failure.errors.map((error) => error.code),
    fields: Object.keys(result.failure.validation ?? {}),
  };
}

const profileOf = (changes: JsonBody): JsonBody => ({
  id: 'user-owner',
  firstName: 'Olivia',
  paternalSurname: 'Ramos',
  emailAddress: { email: owner.email },
  phoneNumber: { dialCode: 52, phoneNumber: '5512345678' },
  ...changes,
});

describe('organization creation', () => {
  test.each([
    { name: 'without a name', body: { name: ' ', countryIsoCode: 'MX' }, fields: ['name'] },
    { name: 'of a name in use', body: { name: 'dojo norte', countryIsoCode: 'BO' }, fields: ['name'] },
    {
      name: 'in an unknown country',
      body: { name: 'Casa Sur', countryIsoCode: 'AR' },
      fields: ['countryIsoCode'],
    },
    {
      name: 'with an empty logo',
      body: { name: 'Casa Sur', countryIsoCode: 'MX', logo: '' },
      fields: ['logo'],
    },
  ])('$name is refused field by field', async ({ body, fields }) => {
    signInAs(store, backend.db, newcomer.email, null);
    expect(await answer('post', '/v1/tenants/', body)).toEqual({ codes: ['common.ValidationError'], fields });
  });

  it('bills in the country’s currency, with the logo as its picture', async () => {
    signInAs(store, backend.db, newcomer.email, null);
    const reply = await answer('post', '/v1/tenants/', {
      name: 'Casa Alto',
      countryIsoCode: 'BO',
      logo: 'iVBO',
    });
    expect(reply).toMatchObject({
      status: 201,
      body: { data: { slug: 'casa-alto', currencyCode: 'BOB', logoUrl: 'data:image/png;base64,iVBO' } },
    });
  });
});

it('a switch to an organization the user does not belong to is not found', async () => {
  signInAs(store, backend.db, newcomer.email, null);
  expect(await answer('put', '/v1/account-tenants/tenant-aurora/switch/')).toEqual({
    codes: ['common.NotFound'],
    fields: [],
  });
});

describe('an account whose role differs between its tenants', () => {
  const roleIn = async (tenantId: string) => {
    signInAs(store, backend.db, demoCredentials.twoRoles.email, tenantId);
    const client = store.get(apiClientProvider);
    const profile = await client.getData('/v1/user/profile/', (data) => data as { role: { name: string } });
    const tenants = await client.getPage('/v1/account-tenants/', {}, (item) => item as { role: string });
    return {
      profile: profile.ok ? profile.value.role.name : null,
      listed: tenants.ok ? tenants.value.items.map((tenant) => tenant.role) : null,
    };
  };

  test.each([
    { tenantId: 'tenant-aurora', role: 'Front desk' },
    { tenantId: 'tenant-norte', role: 'Instructor' },
  ])('has the role of the request’s tenant in $tenantId', async ({ tenantId, role }) => {
    expect(await roleIn(tenantId)).toEqual({ profile: role, listed: ['Front desk', 'Instructor'] });
  });
});

describe('profile update', () => {
  test.each([
    {
      name: 'without names',
      changes: { firstName: '', paternalSurname: null },
      fields: ['firstName', 'paternalSurname'],
    },
    {
      name: 'with a malformed e-mail',
      changes: { emailAddress: { email: 'olivia@' } },
      fields: ['emailAddress'],
    },
    {
      name: 'with another account’s e-mail',
      changes: { emailAddress: { email: 'frontdesk@korvio.demo' } },
      fields: ['emailAddress'],
    },
    {
      name: 'with a short phone number',
      changes: { phoneNumber: { dialCode: 52, phoneNumber: '12' } },
      fields: ['phoneNumber'],
    },
  ])('$name is refused field by field', async ({ changes, fields }) => {
    signInAs(store, backend.db, owner.email, 'tenant-aurora');
    expect(await answer('put', '/v1/user/profile/', profileOf(changes))).toEqual({
      codes: ['common.ValidationError'],
      fields,
    });
  });
});

describe('password change', () => {
  test.each([
    {
      name: 'a wrong current password',
      body: { currentPassword: 'nope', newPassword: 'nueva-clave' },
      code: 'auth.WrongPassword',
    },
    {
      name: 'a short new password',
      body: { currentPassword: owner.password, newPassword: 'abc' },
      code: 'common.ValidationError',
    },
    {
      name: 'the same password',
      body: { currentPassword: owner.password, newPassword: owner.password },
      code: 'common.ValidationError',
    },
  ])('with $name is refused and the session goes on', async ({ body, code }) => {
    signInAs(store, backend.db, owner.email, 'tenant-aurora');
    expect(await answer('put', '/v1/user/password/', body)).toMatchObject({ codes: [code] });
    expect(await answer('put', '/v1/user/profile/', profileOf({}))).toMatchObject({ status: 200 });
  });
});
