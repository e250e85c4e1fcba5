/** One entry of the route table: a name to push by, its path below its parent, and its own children. */
export interface RouteEntry {
  readonly name: string;
  readonly path: string;
  /** Where the user is sent when a screen that needs an extra value is opened without one (reload, deep link). */
  readonly extraFallback?: string;
  readonly children?: readonly RouteEntry[];
}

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
  { name: 'tenantClasses', path: 'classes' },
  { name: 'createTenantClass', path: 'create-class' },
  { name: 'tenantClass', path: 'classes/:id' },
  { name: 'enableMembershipPlans', path: 'classes/:id/enable-plans' },
  { name: 'customers', path: 'customers' },
  { name: 'customer', path: 'customers/:id' },
  { name: 'customerCheckin', path: 'customer-checkin', extraFallback: 'customers' },
  { name: 'createCustomer', path: 'create-customer' },
  { name: 'customerLeads', path: 'customer-leads' },
  { name: 'customerLead', path: 'customer-leads/:id' },
  { name: 'collaborators', path: 'collaborators' },
  { name: 'collaborator', path: 'collaborators/:id' },
  { name: 'createCollaborator', path: 'create-collaborator' },
  { name: 'payments', path: 'payments' },
  { name: 'payment', path: 'payments/:id' },
  { name: 'dashboard', path: 'dashboard' },
  { name: 'events', path: 'events' },
  { name: 'membershipPlans', path: 'membeship-plans' },
  { name: 'createMembershipPlan', path: 'create-membeship-plan' },
  { name: 'membershipPlan', path: 'membeship-plans/:id' },
  { name: 'coverClasses', path: 'membeship-plans/:id/cover-classes' },
  { name: 'memberships', path: 'membeships' },
  { name: 'membership', path: 'membeships/:id', children: [{ name: 'rechargeMembership', path: 'renew' }] },
  { name: 'purchaseMembership', path: 'purchase-membership' },
  { name: 'changeMembership', path: 'change-membership' },
  { name: 'tenantClassSessions', path: 'class-sessions' },
  { name: 'tenantClassSessionAttendees', path: 'class-session-attendees' },
  { name: 'tenantClassSession', path: 'class-sessions/:metaId' },
  { name: 'tenantRoles', path: 'tenant-roles' },
  { name: 'createTenantRole', path: 'create-tenant-role' },
  { name: 'tenantRole', path: 'tenant-roles/:id' },
  { name: 'assignPermissions', path: 'tenant-roles/:id/assign-permissions' },
  {
    name: 'routingScan',
    path: 'scan',
    children: [{ name: 'classSessionSelection', path: 'session-selection', extraFallback: 'routingScan' }],
  },
  { name: 'sendNotification', path: 'send-notification' },
  { name: 'quickActions', path: 'quick-actions' },
  { name: 'editProfile', path: 'edit-profile' },
];

export type RouteName = string;

export const homeRouteName = 'home';

function collect(
  entries: readonly RouteEntry[],
  parentPath: string,
  into: Map<string, string>,
): Map<string, string> {
  for (const entry of entries) {
    const fullPath = `${parentPath}/${entry.path}`;
    into.set(entry.name, fullPath);
    if (entry.children) collect(entry.children, fullPath, into);
  }
  return into;
}

/** Full path pattern of every named route, the root included. */
export const routePaths: ReadonlyMap<string, string> = collect(
  routeTable,
  '',
  new Map([[homeRouteName, '/']]),
);

export function fullPathOf(name: string): string {
  const path = routePaths.get(name);
  if (path === undefined) throw new Error(`no route named ${name}`);
  return path;
}
