import { ParseError } from './parse-with';
import {
  emptyPermission,
  isEmptyPermission,
  parsePermission,
  parsePermissionList,
  permissionToJson,
} from './permission';
import { describeReader } from './reader-contract';
import {
  emptyMembersSite,
  emptyTenant,
  emptyTenantTier,
  isEmptyTenant,
  parseTenant,
  tenantToJson,
} from './tenant';
import {
  emptyTenantRole,
  isEmptyTenantRole,
  parseTenantRole,
  parseTenantRoleList,
  tenantRoleToJson,
  type TenantRole,
} from './tenant-role';
import {
  copyTenantUser,
  emptyTenantUser,
  isEmptyTenantUser,
  parseTenantUser,
  parseTenantUserList,
  personFullName,
  tenantUserToJson,
  type TenantUser,
} from './tenant-user';

const permissionJson = { key: 'customers.view', label: 'See customers' };

describeReader({
  name: 'Permission',
  read: parsePermission,
  fixture: permissionJson,
  expected: permissionJson,
  write: permissionToJson,
  written: permissionJson,
  required: ['key', 'label'],
  wrongTypes: [['key', ['customers', 'view']]],
  empty: emptyPermission,
  isEmpty: isEmptyPermission,
});

test('the permission list keeps reply order', () => {
  const scan = { key: 'sessions.openScanner', label: 'Scan at the door' };
  expect(parsePermissionList([permissionJson, scan])).toEqual([permissionJson, scan]);
});

const roleJson = {
  id: 'rol_front',
  name: 'Front desk',
  status: 'ACTIVE',
  permissions: [permissionJson],
  iconUrl: 'https://cdn.example.com/roles/front.svg',
};
const role: TenantRole = { ...roleJson, status: 'ACTIVE' };

describeReader({
  name: 'TenantRole',
  read: parseTenantRole,
  fixture: roleJson,
  expected: role,
  write: tenantRoleToJson,
  // The icon address is read, never written.
  written: { id: 'rol_front', name: 'Front desk', status: 'ACTIVE', permissions: [permissionJson] },
  required: ['id', 'name', 'permissions', 'permissions.0.label'],
  wrongTypes: [
    ['permissions', 'customers.view'],
    ['iconUrl', 5],
  ],
  empty: emptyTenantRole,
  isEmpty: isEmptyTenantRole,
});

test('the role list reads each role; an item that is not an object fails it; an odd status is ACTIVE', () => {
  expect(parseTenantRoleList([roleJson, { ...roleJson, id: 'rol_2', status: 'gone' }])[1]?.status).toBe(
    'ACTIVE',
  );
  expect(() => parseTenantRoleList([roleJson, 'rol_2'])).toThrow(ParseError);
});

const userJson = {
  emailAddress: { email: 'marta@example.com', isVerified: true },
  phoneNumber: { phoneNumber: '5598765432', dialCode: 52, isVerified: true },
  firstName: 'Marta',
  paternalSurname: 'Gómez',
  maternalSurname: null,
  photoUrl: 'https://cdn.example.com/users/usr_1.png',
  lang: 'en',
  id: 'usr_1',
  status: 'ACTIVE',
  createdAt: '2023-11-20T10:00:00Z',
  role: roleJson,
  isOwner: false,
} as const;

const user: TenantUser = { ...userJson, createdAt: new Date(Date.UTC(2023, 10, 20, 10)), role };

describeReader({
  name: 'TenantUser',
  read: parseTenantUser,
  fixture: userJson,
  expected: user,
  write: tenantUserToJson,
  written: {
    emailAddress: { email: 'marta@example.com', isVerified: true },
    phoneNumber: { dialCode: 52, phoneNumber: '5598765432' },
    firstName: 'Marta',
    paternalSurname: 'Gómez',
    maternalSurname: null,
    lang: 'en',
    id: 'usr_1',
    status: 'ACTIVE',
    createdAt: '2023-11-20T10:00:00.000Z',
    role: { id: 'rol_front', name: 'Front desk', status: 'ACTIVE', permissions: [permissionJson] },
    tenantRoleId: 'rol_front',
    isOwner: false,
  },
  required: ['id', 'role.permissions', 'phoneNumber.dialCode'],
  wrongTypes: [
    ['firstName', 1],
    ['createdAt', 'last year'],
    ['isOwner', 'no'],
    ['role', 'rol_front'],
  ],
  empty: emptyTenantUser,
  isEmpty: isEmptyTenantUser,
});

describe('TenantUser rules', () => {
  test('a user with only an id gets the defaults; an unknown language is es', () => {
    expect(parseTenantUser({ id: 'usr_2', lang: 'fr', status: 'BLOCKED' })).toEqual({
      ...emptyTenantUser,
      id: 'usr_2',
    });
    expect(parseTenantUserList([userJson])).toEqual([user]);
  });

  test('copyTenantUser replaces the form fields, sets one to nothing with null, and keeps the rest', () => {
    const copy = copyTenantUser(user, { firstName: 'Martha', emailAddress: null, photo: 'iVBORw0KGgo=' });
    expect(copy).toEqual({ ...user, firstName: 'Martha', emailAddress: null, photo: 'iVBORw0KGgo=' });
    const kept = { firstName: undefined, id: 'usr_9', lang: 'es', isOwner: true, createdAt: null };
    expect(copyTenantUser(user, kept)).toEqual(user);
  });

  test.each([
    ['all parts', user, ' Marta Gómez'],
    ['no parts', emptyTenantUser, '---'],
  ])('the full name with %s', (_case, person, name) => {
    expect(personFullName(person)).toBe(name);
  });
});

const tenantJson = {
  id: 'ten_acme',
  name: 'Acme Yoga',
  slug: 'acme-yoga',
  countryIsoCode: 'MX',
  timezone: 'America/Mexico_City',
  currencyCode: 'MXN',
  currencySymbol: '$',
  role: 'OWNER',
  logoUrl: 'https://cdn.example.com/tenants/acme.png',
  membersSite: {
    id: 'site_1',
    domain: 'acme-yoga.example.com',
    customDomain: null,
    qrcodeUrl: 'https://cdn.example.com/sites/acme-qr.png',
    url: 'https://acme-yoga.example.com',
  },
  tier: {
    id: 'tt_1',
    tierId: 'tier_pro',
    name: 'Pro',
    status: 'ACTIVE',
    price: { amount: '29.00', currencyCode: 'USD', recurrenceInterval: 'month' },
    features: ['CLASSES', 'ATTENDANCE'],
    rates: { maxActiveStudents: 500, maxActiveClasses: 40 },
  },
} as const;

describeReader({
  name: 'Tenant',
  read: parseTenant,
  fixture: tenantJson,
  expected: tenantJson,
  write: tenantToJson,
  written: tenantJson,
  required: [
    'membersSite.domain',
    'tier.status',
    'tier.price',
    'tier.features',
    'tier.rates.maxActiveClasses',
  ],
  wrongTypes: [
    ['tier.status', 'TRIAL'],
    ['tier.features.0', 'CHAT'],
    ['tier.price.recurrenceInterval', 'MONTH'],
    ['slug', 7],
  ],
  empty: emptyTenant,
  isEmpty: isEmptyTenant,
});

test('a tenant without site or tier reads them as their empty values', () => {
  expect(parseTenant({ id: 'ten_2', membersSite: null })).toEqual({
    ...emptyTenant,
    id: 'ten_2',
    membersSite: emptyMembersSite,
    tier: emptyTenantTier,
  });
});
