import type { RequestHandler } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { accessHandlers } from './access-handlers';
import { customerHandlers } from './customer-handlers';
import { leadHandlers } from './lead-handlers';
import { pendingActionHandlers } from './pending-action-handlers';
import { tenantRoleHandlers } from './tenant-role-handlers';
import { tenantUserHandlers } from './tenant-user-handlers';

/** Customers, leads, check-in at the door, collaborators, roles and permissions. */
export function customerAndStaffHandlers(db: DemoDb): RequestHandler[] {
  return [
    ...customerHandlers(db),
    ...accessHandlers(db),
    ...leadHandlers(db),
    ...tenantUserHandlers(db),
    ...tenantRoleHandlers(db),
    ...pendingActionHandlers(db),
  ];
}
