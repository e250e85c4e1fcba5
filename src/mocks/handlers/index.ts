import type { RequestHandler } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { accountHandlers } from './account-handlers';
import { accountSettingsHandlers } from './account-settings-handlers';
import { customerAndStaffHandlers } from './customer-and-staff-handlers';
import { demoRowHandlers } from './demo-row-handlers';
import { dispatchedHandlers } from './dispatch';
import { demoBaseUrl } from '../demo-api';
import { membershipAndClassHandlers } from './membership-and-class-handlers';

/** Every route the demo backend answers, each its own handler. */
export function demoRouteHandlers(db: DemoDb): RequestHandler[] {
  return [
    ...accountHandlers(db),
    ...accountSettingsHandlers(db),
    ...customerAndStaffHandlers(db),
    ...membershipAndClassHandlers(db),
    ...demoRowHandlers(db),
  ];
}

/** Every request the app sends, answered from one data set. */
export function demoHandlers(db: DemoDb): RequestHandler[] {
  return [dispatchedHandlers(demoRouteHandlers(db), demoBaseUrl)];
}
