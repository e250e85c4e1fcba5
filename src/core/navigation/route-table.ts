import type { PermissionAction } from '@/api/enums/app-enums';
import type { PermissionNamespace } from '@/api/enums/wire-enums';

/** A permission a user who is not the owner needs (an active role granting "customers.view" …). */
export interface RouteAllowance {
  readonly namespace: PermissionNamespace;
  readonly action: PermissionAction;
}

/** One entry of the route table: a name to push by, its path below its parent, and its own children. */
export interface RouteEntry {
  readonly name: string;
  readonly path: string;
  /** Where the user is sent when a screen that needs an extra value is opened without one (reload, deep link). */
  readonly extraFallback?: string;
  /** What the screen's subject asks of the user's role: a link to it opens only for a user it allows. */
  readonly allowedBy?: RouteAllowance;
  readonly children?: readonly RouteEntry[];
}

const view = (namespace: PermissionNamespace): RouteAllowance => ({ namespace, action: 'view' });
const scanner: RouteAllowance = { namespace: 'quickActions', action: 'openScanner' };

/** Every route below the root ("home", "/"); the "membeship" spellings are the system's own paths. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'login', path: 'login' },
  { name: 'resetPassword', path: 'reset-password' },
  {
    name: 'register',
    path: 'register',
    children: [{ name: 'emailVerification', path: 'email-verification' }],
  },
  { name: 'registerTenant', path: 'register-tenant' },
  { name: 'tenantClasses', path: 'classes', allowedBy: view('classes') },
  { name: 'createTenantClass', path: 'create-class', allowedBy: view('classes') },
  { name: 'tenantClass', path: 'classes/:id', allowedBy: view('classes') },
  { name: 'enableMembershipPlans', path: 'classes/:id/enable-plans', allowedBy: view('classes') },
  { name: 'customers', path: 'customers', allowedBy: view('customers') },
  { name: 'customer', path: 'customers/:id', allowedBy: view('customers') },
  {
    name: 'customerCheckin',
    path: 'customer-checkin',
    allowedBy: view('customers'),
    extraFallback: 'customers',
  },
  { name: 'createCustomer', path: 'create-customer', allowedBy: view('customers') },
  { name: 'customerLeads', path: 'customer-leads', allowedBy: view('leads') },
  { name: 'customerLead', path: 'customer-leads/:id', allowedBy: view('leads') },
  { name: 'collaborators', path: 'collaborators', allowedBy: view('collaborators') },
  { name: 'collaborator', path: 'collaborators/:id', allowedBy: view('collaborators') },
  { name: 'createCollaborator', path: 'create-collaborator', allowedBy: view('collaborators') },
  { name: 'payments', path: 'payments', allowedBy: view('payments') },
  { name: 'payment', path: 'payments/:id', allowedBy: view('payments') },
  { name: 'dashboard', path: 'dashboard', allowedBy: view('metrics') },
  { name: 'events', path: 'events', allowedBy: view('events') },
  { name: 'membershipPlans', path: 'membeship-plans', allowedBy: view('plans') },
  { name: 'createMembershipPlan', path: 'create-membeship-plan', allowedBy: view('plans') },
  { name: 'membershipPlan', path: 'membeship-plans/:id', allowedBy: view('plans') },
  { name: 'coverClasses', path: 'membeship-plans/:id/cover-classes', allowedBy: view('plans') },
  { name: 'memberships', path: 'membeships', allowedBy: view('memberships') },
  {
    name: 'membership',
    path: 'membeships/:id',
    allowedBy: view('memberships'),
    children: [{ name: 'rechargeMembership', path: 'renew', allowedBy: view('memberships') }],
  },
  {
    name: 'purchaseMembership',
    path: 'purchase-membership',
    allowedBy: { namespace: 'quickActions', action: 'registerMembership' },
  },
  { name: 'changeMembership', path: 'change-membership', allowedBy: view('memberships') },
  { name: 'tenantClassSessions', path: 'class-sessions', allowedBy: view('sessions') },
  { name: 'tenantClassSessionAttendees', path: 'class-session-attendees', allowedBy: view('attendees') },
  { name: 'tenantClassSession', path: 'class-sessions/:metaId', allowedBy: view('sessions') },
  { name: 'tenantRoles', path: 'tenant-roles', allowedBy: view('roles') },
  { name: 'createTenantRole', path: 'create-tenant-role', allowedBy: view('roles') },
  { name: 'tenantRole', path: 'tenant-roles/:id', allowedBy: view('roles') },
  { name: 'assignPermissions', path: 'tenant-roles/:id/assign-permissions', allowedBy: view('roles') },
  {
    name: 'routingScan',
    path: 'scan',
    allowedBy: scanner,
    children: [
      {
        name: 'classSessionSelection',
        path: 'session-selection',
        allowedBy: scanner,
        extraFallback: 'routingScan',
      },
    ],
  },
  { name: 'sendNotification', path: 'send-notification' },
  { name: 'quickActions', path: 'quick-actions' },
  { name: 'editProfile', path: 'edit-profile' },
];

export const homeRouteName = 'home';

interface PlacedRoute {
  readonly entry: RouteEntry;
  readonly fullPath: string;
}

function collect(entries: readonly RouteEntry[], parentPath: string, into: PlacedRoute[]): PlacedRoute[] {
  for (const entry of entries) {
    const fullPath = `${parentPath}/${entry.path}`;
    into.push({ entry, fullPath });
    if (entry.children) collect(entry.children, fullPath, into);
  }
  return into;
}

const placedRoutes = collect(routeTable, '', []);

/** Full path pattern of every named route, the root included. */
const routePaths: ReadonlyMap<string, string> = new Map([
  [homeRouteName, '/'],
  ...placedRoutes.map(({ entry, fullPath }) => [entry.name, fullPath] as const),
]);

/** What the named route's screen asks of the user's role; null when any signed-in user may open it. */
export function allowanceOf(name: string): RouteAllowance | null {
  return placedRoutes.find(({ entry }) => entry.name === name)?.entry.allowedBy ?? null;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

/** The route below the root whose pattern the path fills (":id" takes any one segment); null for none. */
export function routeAt(pathname: string): RouteEntry | null {
  const wanted = segmentsOf(pathname);
  const placed = placedRoutes.find(({ fullPath }) => {
    const pattern = segmentsOf(fullPath);
    return (
      pattern.length === wanted.length &&
      pattern.every((segment, index) => segment.startsWith(':') || segment === wanted[index])
    );
  });
  return placed?.entry ?? null;
}

export function fullPathOf(name: string): string {
  const path = routePaths.get(name);
  if (path === undefined) throw new Error(`no route named ${name}`);
  return path;
}
