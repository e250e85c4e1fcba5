/*
 * Builds the permission catalogue, the roles and the staff of a tenant, in that order of
 * dependence: buildRoles resolves its keys against the catalogue, and buildTenantUsers looks up
 * each person's role in the list of roles it receives. Results embed whole objects instead of bare
 * ids, so a role carries its permissions and a user carries a role. Failed lookups do not throw:
 * an unknown permission key is dropped and an unknown role id gives a null role. A tenant with no
 * entry in the tables gets no roles and no extra collaborators.
 */
import type { DemoAccount, Json } from '../demo-db-types';
import type { SeedClock } from './seed-clock';
import { auroraTenant, norteTenant, wireOf, type SeedRecord, type SeedTenant } from './seed-records';

/**
 * Nouns that end a permission label. "quickActions" needs no entry because permissionLabel words
 * both of its actions itself.
 */
const nouns: Readonly<Record<string, string>> = {
  customers: 'customers',
  collaborators: 'collaborators',
  leads: 'leads',
  memberships: 'memberships',
  plans: 'membership plans',
  payments: 'payments',
  classes: 'classes',
  sessions: 'class sessions',
  attendees: 'attendees',
  metrics: 'metrics',
  events: 'events',
  roles: 'roles and permissions',
};

/**
 * Shared by several namespaces, so a change here alters the catalogue for all of them.
 */
const crud = ['view', 'create', 'update', 'delete'] as const;

/** Actions granted per namespace, in the order the catalogue lists them. */
const catalogueActions: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['customers', crud],
  ['collaborators', crud],
  ['leads', ['view', 'update', 'delete']],
  ['memberships', crud],
  ['plans', crud],
  ['payments', ['view', 'create', 'exempt', 'delete']],
  ['classes', crud],
  ['sessions', ['view']],
  ['attendees', ['view', 'checkin']],
  ['metrics', ['view']],
  ['events', ['view', 'create']],
  ['roles', crud],
  ['quickActions', ['openScanner', 'registerMembership']],
];

const verbs: Readonly<Record<string, string>> = {
  view: 'View',
  create: 'Create',
  update: 'Edit',
  delete: 'Delete',
  exempt: 'Exempt',
  checkin: 'Check in',
};

/**
 * The special wordings must come before the general rule, which would otherwise give "Create
 * payments". The general rule joins verb and noun, as in "Check in attendees", and falls back to
 * the raw key where a table has no entry.
 */
function permissionLabel(namespace: string, action: string): string {
  if (action === 'openScanner') return 'Open the QR scanner';
  if (action === 'registerMembership') return 'Register a membership';
  if (namespace === 'payments' && action === 'create') return 'Register payments';
  return `${verbs[action] ?? action} ${nouns[namespace] ?? namespace}`;
}

/** The platform's permission catalogue: every namespace with the actions it grants. */
export function buildPermissionCatalogue(): Json[] {
  // Flattens the table to one entry per action: "sessions" with "view" becomes the key
  // "sessions.view" labelled "View class sessions". Role rows must spell these keys exactly.
  return catalogueActions.flatMap(([namespace, actions]) =>
    actions.map((action) => ({ key: `${namespace}.${action}`, label: permissionLabel(namespace, action) })),
  );
}

interface RoleRow {
  readonly id: string;
  readonly name: string;
  readonly status: 'ACTIVE' | 'INACTIVE';
  /** Keys granted; `all` grants the catalogue but the listed exceptions. */
  readonly keys: readonly string[] | { readonly allBut: readonly string[] };
}

// The front-desk and paused roles grant what the demo accounts' profiles carry.
const roleRows: Readonly<Record<string, readonly RoleRow[]>> = {
  [auroraTenant.id]: [
    {
      id: 'role-manager',
      name: 'Manager',
      status: 'ACTIVE',
      keys: { allBut: ['roles.delete', 'collaborators.delete'] },
    },
    { id: 'role-frontdesk', name: 'Front desk', status: 'ACTIVE', keys: ['customers.view'] },
    { id: 'role-paused', name: 'Paused staff', status: 'INACTIVE', keys: ['customers.view', 'classes.view'] },
  ],
  [norteTenant.id]: [
    {
      id: 'role-norte-instructor',
      name: 'Instructor',
      status: 'ACTIVE',
      keys: [
        'customers.view',
        'classes.view',
        'sessions.view',
        'attendees.view',
        'attendees.checkin',
        'quickActions.openScanner',
      ],
    },
  ],
};

/**
 * Pass the full catalogue: a role can only receive permissions found in it.
 */
export function buildRoles(tenant: SeedTenant, catalogue: readonly Json[]): SeedRecord[] {
  return (roleRows[tenant.id] ?? []).map((row) => {
    const { keys } = row;
    // The exception form starts from the catalogue, so the manager role gets 37 of its 39 entries
    // and would also gain any action added later. The list form keeps the row's own order and
    // leaves undefined for a key it cannot find.
    const granted =
      'allBut' in keys
        ? catalogue.filter((permission) => !keys.allBut.includes(String(permission.key)))
        : keys.map((key) => catalogue.find((permission) => permission.key === key));
    // The permissions line drops those undefined entries and copies the others, so roles do not
    // share permission objects with the catalogue.
    return {
      id: row.id,
      name: row.name,
      status: row.status,
      permissions: granted.flatMap((permission) => (permission ? [{ ...permission }] : [])),
      iconUrl: null,
      tenantId: tenant.id,
    };
  });
}

interface StaffRow {
  readonly id: string;
  readonly first: string;
  readonly paternal: string;
  readonly maternal: string;
  readonly email: string;
  readonly phone: string;
  readonly status: 'PENDING' | 'ACTIVE' | 'INACTIVE';
  /**
   * Must match a role built for the same tenant, or the user ends up with a null role.
   */
  readonly roleId: string;
  /**
   * Day offset from the seeding clock; -120 means created 120 days before it.
   */
  readonly createdDays: number;
}

/** Collaborators who have no demo account of their own. */
const staffRows: Readonly<Record<string, readonly StaffRow[]>> = {
  [auroraTenant.id]: [
    {
      id: 'user-aurora-joaquin',
      first: 'Joaquín',
      paternal: 'Mercado',
      maternal: 'Díaz',
      email: 'joaquin.mercado@studioaurora.mx',
      phone: '5587654321',
      status: 'PENDING',
      roleId: 'role-manager',
      createdDays: -3,
    },
  ],
  [norteTenant.id]: [
    {
      id: 'user-norte-beatriz',
      first: 'Beatriz',
      paternal: 'Condarco',
      maternal: 'Rocha',
      email: 'beatriz.condarco@dojonorte.bo',
      phone: '71234567',
      status: 'ACTIVE',
      roleId: 'role-norte-instructor',
      createdDays: -120,
    },
  ],
};

/**
 * The tenant's staff: each demo account that belongs to it (with its standing there, as its tenant access or else
 * its profile says) and the other collaborators.
 */
export function buildTenantUsers(
  tenant: SeedTenant,
  accounts: readonly DemoAccount[],
  roles: readonly SeedRecord[],
  clock: SeedClock,
): SeedRecord[] {
  const roleSnapshot = (id: unknown): Json | null => {
    const role = roles.find((candidate) => candidate.id === id);
    return role ? wireOf(role) : null;
  };
  const fromAccounts = accounts
    .filter((account) => account.tenantIds.includes(tenant.id))
    .map((account): SeedRecord => {
      // Access recorded for this tenant decides both role and ownership; the profile is consulted
      // only when there is none.
      const access = account.tenantAccess?.[tenant.id];
      const profileRole = account.profile.role;
      // The null check matters because typeof null is also "object", and the "in" test would throw
      // on it.
      const profileRoleId =
        typeof profileRole === 'object' && profileRole !== null && 'id' in profileRole
          ? profileRole.id
          : null;
      // The spread comes first so that the fields after it override the profile's values. If the
      // access names an unknown role, the result is null, not the profile's role.
      return {
        ...account.profile,
        id: account.id,
        role: roleSnapshot(access ? access.roleId : profileRoleId),
        isOwner: access ? access.isOwner : account.profile.isOwner,
        tenantId: tenant.id,
      };
    });
  // E-mail verification follows the status, so a PENDING collaborator starts unverified.
  const others = (staffRows[tenant.id] ?? []).map((row): SeedRecord => ({
    id: row.id,
    emailAddress: { email: row.email, isVerified: row.status === 'ACTIVE' },
    phoneNumber: { dialCode: tenant.dialCode, phoneNumber: row.phone, isVerified: false },
    firstName: row.first,
    paternalSurname: row.paternal,
    maternalSurname: row.maternal,
    photoUrl: null,
    lang: 'es',
    status: row.status,
    createdAt: clock.iso(row.createdDays, '09:15'),
    role: roleSnapshot(row.roleId),
    isOwner: false,
    tenantId: tenant.id,
  }));
  // Nothing removes duplicates here, so a staff row must not reuse the id of a demo account.
  return [...fromAccounts, ...others];
}
