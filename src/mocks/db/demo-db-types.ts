// The data set's shapes, apart from the set itself, so the seed that fills it builds to them without importing it.

export type Json = Record<string, unknown>;

/** Who the account is in one tenant, where that differs from its profile: owner or not, and its role's id. */
interface TenantAccess {
  readonly isOwner: boolean;
  readonly roleId: string | null;
}

export interface DemoAccount {
  readonly id: string;
  email: string;
  password: string;
  /** The person, and the role the account has wherever `tenantAccess` says nothing else. */
  profile: Json;
  tenantIds: string[];
  currentTenantId: string | null;
  /** Tenant id → the account's standing there, for an account whose role differs between its tenants. */
  tenantAccess?: Record<string, TenantAccess>;
}

export interface DemoDb {
  tenants: Map<string, Json>;
  accounts: DemoAccount[];
  /** Access token → account id. */
  tokens: Map<string, string>;
  /** Tracked background actions by tracking code. */
  actions: Map<string, Json>;
  /** Named collections added by each resource's handlers (customers, plans, classes …). */
  collections: Map<string, Json[]>;
  sequence: number;
}
