import type { DemoAccount, DemoDb, Json } from './demo-db';
import { findInTenant } from './seed/queries';
import { seedCollections, wireOf } from './seed/seed-records';

/**
 * The account's profile as the backend gives it for one tenant: the person, with the standing the account has
 * there (owner or not, and the tenant's current copy of its role). Without a tenant, or where the account's
 * standing is the same everywhere, the profile as kept.
 */
export function profileIn(db: DemoDb, account: DemoAccount, tenantId: string | null): Json {
  const access = tenantId === null ? undefined : account.tenantAccess?.[tenantId];
  if (!access || tenantId === null) return account.profile;
  const role =
    access.roleId === null
      ? undefined
      : findInTenant(db, seedCollections.tenantRoles, tenantId, access.roleId);
  return { ...account.profile, isOwner: access.isOwner, role: role ? wireOf(role) : null };
}

/** The tenant as the account's tenant list shows it: its "role" says what the account is there. */
export function tenantOfAccount(db: DemoDb, account: DemoAccount, tenantId: string): Json | null {
  const tenant = db.tenants.get(tenantId);
  if (!tenant) return null;
  const profile = profileIn(db, account, tenantId);
  const role = profile.role;
  const roleName =
    typeof role === 'object' && role !== null && 'name' in role && typeof role.name === 'string'
      ? role.name
      : null;
  return { ...tenant, role: profile.isOwner === true ? 'OWNER' : (roleName ?? 'USER') };
}
