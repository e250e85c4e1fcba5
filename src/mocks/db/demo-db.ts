/**
 * The demo backend's one in-memory data set. Records are kept in their wire form (the JSON the backend sends),
 * so handlers reply with them as they are. Every issue's handlers read and change this same set.
 */
import type { DemoDb, Json } from './demo-db-types';
import { seedDemoData } from './seed';

export type { DemoAccount, DemoDb, Json } from './demo-db-types';

const demoPassword = 'demo1234';

export const demoCredentials = Object.freeze({
  owner: { email: 'owner@korvio.demo', password: demoPassword },
  frontDesk: { email: 'frontdesk@korvio.demo', password: demoPassword },
  inactiveRole: { email: 'paused@korvio.demo', password: demoPassword },
  newcomer: { email: 'newcomer@korvio.demo', password: demoPassword },
  /** Front desk in Studio Aurora, instructor in Dojo Norte. */
  twoRoles: { email: 'coach@korvio.demo', password: demoPassword },
});

/** A tenant as the backend sends it, on the demo's studio tier, with the user as its owner. */
export function tenantRecord(
  id: string,
  name: string,
  slug: string,
  country: string,
  zone: string,
  currency: string,
  symbol: string,
): Json {
  return {
    id,
    name,
    slug,
    countryIsoCode: country,
    timezone: zone,
    currencyCode: currency,
    currencySymbol: symbol,
    role: 'OWNER',
    logoUrl: '',
    membersSite: {
      id: `site-${id}`,
      domain: `${slug}.members.korvio.demo`,
      customDomain: null,
      qrcodeUrl: null,
      url: `https://${slug}.members.korvio.demo`,
    },
    tier: {
      id: `tier-${id}`,
      tierId: 'studio',
      name: 'Studio',
      status: 'ACTIVE',
      price: { amount: '29.00', currencyCode: 'USD', recurrenceInterval: 'month' },
      features: ['CLASSES', 'STUDENTS', 'ATTENDANCE', 'PAYMENTS'],
      rates: { maxActiveStudents: 500, maxActiveClasses: 50 },
    },
  };
}

function profile(id: string, email: string, first: string, surname: string, extra: Json = {}): Json {
  return {
    id,
    emailAddress: { email, isVerified: true },
    phoneNumber: { dialCode: 52, phoneNumber: '5512345678', isVerified: false },
    firstName: first,
    paternalSurname: surname,
    maternalSurname: null,
    photoUrl: null,
    lang: 'en',
    status: 'ACTIVE',
    createdAt: '2026-01-15T10:00:00.000Z',
    role: null,
    isOwner: false,
    ...extra,
  };
}

const role = (id: string, name: string, status: string, keys: readonly string[]): Json => ({
  id,
  name,
  status,
  permissions: keys.map((key) => ({ key, label: key })),
  iconUrl: null,
});

/** The demo data set; its business data is dated from `now` (see seed/). */
export function createDemoDb(now: Date = new Date()): DemoDb {
  const aurora = tenantRecord(
    'tenant-aurora',
    'Studio Aurora',
    'studio-aurora',
    'MX',
    'America/Mexico_City',
    'MXN',
    '$',
  );
  const norte = tenantRecord('tenant-norte', 'Dojo Norte', 'dojo-norte', 'BO', 'America/La_Paz', 'BOB', 'Bs');
  const db: DemoDb = {
    tenants: new Map([
      [String(aurora.id), aurora],
      [String(norte.id), norte],
    ]),
    accounts: [
      {
        id: 'user-owner',
        ...demoCredentials.owner,
        profile: profile('user-owner', demoCredentials.owner.email, 'Olivia', 'Ramos', { isOwner: true }),
        tenantIds: ['tenant-aurora', 'tenant-norte'],
        currentTenantId: 'tenant-aurora',
      },
      {
        id: 'user-frontdesk',
        ...demoCredentials.frontDesk,
        profile: profile('user-frontdesk', demoCredentials.frontDesk.email, 'Carlos', 'Vega', {
          role: role('role-frontdesk', 'Front desk', 'ACTIVE', ['customers.view']),
        }),
        tenantIds: ['tenant-aurora'],
        currentTenantId: 'tenant-aurora',
      },
      {
        id: 'user-paused',
        ...demoCredentials.inactiveRole,
        profile: profile('user-paused', demoCredentials.inactiveRole.email, 'Paula', 'Soto', {
          role: role('role-paused', 'Paused staff', 'INACTIVE', ['customers.view', 'classes.view']),
        }),
        tenantIds: ['tenant-aurora'],
        currentTenantId: 'tenant-aurora',
      },
      {
        id: 'user-coach',
        ...demoCredentials.twoRoles,
        profile: profile('user-coach', demoCredentials.twoRoles.email, 'Marta', 'Quispe'),
        tenantIds: ['tenant-aurora', 'tenant-norte'],
        currentTenantId: 'tenant-aurora',
        tenantAccess: {
          'tenant-aurora': { isOwner: false, roleId: 'role-frontdesk' },
          'tenant-norte': { isOwner: false, roleId: 'role-norte-instructor' },
        },
      },
      {
        id: 'user-newcomer',
        ...demoCredentials.newcomer,
        profile: profile('user-newcomer', demoCredentials.newcomer.email, 'Nina', 'Torres', {
          isOwner: true,
        }),
        tenantIds: [],
        currentTenantId: null,
      },
    ],
    tokens: new Map(),
    actions: new Map(),
    collections: new Map(),
    sequence: 1000,
  };
  seedDemoData(db, now);
  return db;
}

/** A fresh id for a record created through the demo backend. */
export function nextId(db: DemoDb, prefix: string): string {
  db.sequence += 1;
  return `${prefix}-${db.sequence}`;
}

export function collection(db: DemoDb, name: string): Json[] {
  let rows = db.collections.get(name);
  if (!rows) {
    rows = [];
    db.collections.set(name, rows);
  }
  return rows;
}
