import { authSessionToJson, hasAccessToken, parseAuthSession, signedOutSession } from './auth-session';
import { ParseError } from '@/api/models/parse-with';

const storedJson = {
  session: { accessToken: 'access-1', refreshToken: 'refresh-1' },
  profile: {
    emailAddress: { email: 'olivia@studio.test', isVerified: true },
    phoneNumber: { dialCode: 52, phoneNumber: '5512345678', isVerified: true },
    firstName: 'Olivia',
    paternalSurname: 'Ramos',
    maternalSurname: 'Luna',
    photoUrl: 'https://cdn.test/olivia.png',
    lang: 'en',
    id: 'user-1',
    status: 'ACTIVE',
    createdAt: '2026-03-01T09:30:00.000Z',
    role: {
      id: 'role-1',
      name: 'Front desk',
      status: 'INACTIVE',
      permissions: [{ key: 'customers.view', label: 'View customers' }],
      iconUrl: 'https://cdn.test/role.png',
    },
    isOwner: false,
  },
  currentTenant: {
    id: 'tenant-1',
    name: 'Studio Aurora',
    slug: 'studio-aurora',
    countryIsoCode: 'MX',
    timezone: 'America/Mexico_City',
    currencyCode: 'MXN',
    currencySymbol: '$',
    role: 'OWNER',
    logoUrl: 'https://cdn.test/logo.png',
    membersSite: {
      id: 'site-1',
      domain: 'aurora.members.test',
      customDomain: null,
      qrcodeUrl: 'https://cdn.test/qr.png',
      url: 'https://aurora.members.test',
    },
    tier: {
      id: 'tier-1',
      tierId: 'studio',
      name: 'Studio',
      status: 'ACTIVE',
      price: { amount: '29.00', currencyCode: 'USD', recurrenceInterval: 'year' },
      features: ['CLASSES', 'PAYMENTS'],
      rates: { maxActiveStudents: 500, maxActiveClasses: 50 },
    },
  },
};

describe('AuthSession JSON', () => {
  it('writes and reads back every field except what is read-only or never stored', () => {
    const session = parseAuthSession(storedJson);
    const again = parseAuthSession(JSON.parse(JSON.stringify(authSessionToJson(session))));
    expect(again.session).toEqual(session.session);
    expect(again.currentTenant).toEqual(session.currentTenant);
    expect(again.profile).toEqual({
      ...session.profile,
      photoUrl: null,
      phoneNumber: { ...session.profile.phoneNumber, isVerified: false },
      role: { ...session.profile.role, iconUrl: null },
    });
  });

  it('writes the profile keys in their order, with the role id beside the role', () => {
    const json = authSessionToJson(parseAuthSession(storedJson));
    expect(Object.keys(json)).toEqual(['session', 'profile', 'currentTenant']);
    expect(Object.keys(json.profile as object)).toEqual([
      'emailAddress',
      'phoneNumber',
      'firstName',
      'paternalSurname',
      'maternalSurname',
      'lang',
      'id',
      'status',
      'createdAt',
      'role',
      'tenantRoleId',
      'isOwner',
    ]);
    expect((json.profile as Record<string, unknown>).createdAt).toBe('2026-03-01T09:30:00.000Z');
  });

  it('never stores a picked photo', () => {
    const session = parseAuthSession(storedJson);
    const json = authSessionToJson({ ...session, profile: { ...session.profile, photo: 'iVBORw0KGgo=' } });
    expect(json.profile).not.toHaveProperty('photo');
  });

  it.each([
    ['no currentTenant', { session: storedJson.session, profile: storedJson.profile }],
    ['a null currentTenant', { ...storedJson, currentTenant: null }],
  ])('reads %s as the empty tenant', (_case, json) => {
    expect(parseAuthSession(json).currentTenant.id).toBe('');
  });

  it.each([
    ['"fr" as Spanish', { lang: 'fr' }, 'lang', 'es'],
    ['a missing status as PENDING', { status: undefined }, 'status', 'PENDING'],
    ['an unknown status as PENDING', { status: 'GONE' }, 'status', 'PENDING'],
    ['a missing isOwner as false', { isOwner: undefined }, 'isOwner', false],
  ])('reads %s', (_case, change, field, expected) => {
    const session = parseAuthSession({ ...storedJson, profile: { ...storedJson.profile, ...change } });
    expect(session.profile[field as keyof typeof session.profile]).toBe(expected);
  });

  it.each([
    ['no "session"', { profile: storedJson.profile }],
    ['no "profile"', { session: storedJson.session }],
    ['a profile without id', { ...storedJson, profile: { ...storedJson.profile, id: undefined } }],
    [
      'an unknown tier status',
      {
        ...storedJson,
        currentTenant: {
          ...storedJson.currentTenant,
          tier: { ...storedJson.currentTenant.tier, status: 'active' },
        },
      },
    ],
    [
      'an unknown tier feature',
      {
        ...storedJson,
        currentTenant: {
          ...storedJson.currentTenant,
          tier: { ...storedJson.currentTenant.tier, features: ['TELEPORT'] },
        },
      },
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => parseAuthSession(json)).toThrow(ParseError);
  });

  it('holds an access token only when signed in with a non-empty token', () => {
    expect(hasAccessToken(signedOutSession)).toBe(false);
    const session = parseAuthSession(storedJson);
    expect(hasAccessToken(session)).toBe(true);
    expect(hasAccessToken({ ...session, session: { accessToken: '', refreshToken: 'r' } })).toBe(false);
  });
});
