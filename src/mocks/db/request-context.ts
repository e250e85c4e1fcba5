import { errorReply, unauthorized } from '../http-replies';
import { profileIn, tenantOfAccount } from './account-profile';
import type { DemoAccount, DemoDb, Json } from './demo-db';

export interface RequestContext {
  readonly account: DemoAccount;
  /** The tenant named by "X-Tenant"; null when the request carries none. */
  readonly tenant: Json | null;
}

/** The signed-in account of a request, or the 401 / 403 reply the backend gives instead. */
export function requestContext(db: DemoDb, request: Request): RequestContext | Response {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const accountId = db.tokens.get(token);
  const account = db.accounts.find((candidate) => candidate.id === accountId);
  if (!account) return unauthorized();
  const slug = request.headers.get('X-Tenant');
  if (slug === null) return { account, tenant: null };
  const tenant = [...db.tenants.values()].find((candidate) => candidate.slug === slug) ?? null;
  if (!tenant || !account.tenantIds.includes(String(tenant.id))) {
    return errorReply(403, [
      { code: 'tenants.Forbidden', message: 'You do not belong to this organization' },
    ]);
  }
  return { account, tenant };
}

/** Like `requestContext`, but the request must name a tenant. */
export function tenantContext(db: DemoDb, request: Request): (RequestContext & { tenant: Json }) | Response {
  const context = requestContext(db, request);
  if (!('account' in context)) return context;
  if (context.tenant === null) {
    return errorReply(400, [{ code: 'tenants.TenantRequired', message: 'Choose an organization first' }]);
  }
  return { account: context.account, tenant: context.tenant };
}

export function isReply(value: unknown): value is Response {
  return value instanceof Response;
}

export function sessionJson(db: DemoDb, account: DemoAccount, token: string): Json {
  const tenantId = account.currentTenantId;
  return {
    session: { accessToken: token, refreshToken: `refresh-${token}` },
    profile: profileIn(db, account, tenantId),
    currentTenant: tenantId === null ? null : tenantOfAccount(db, account, tenantId),
  };
}

/** The tenant a request is about: the one it names, else the account's current one. */
export function tenantIdOf(context: RequestContext): string | null {
  return context.tenant === null ? context.account.currentTenantId : String(context.tenant.id);
}
