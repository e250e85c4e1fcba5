import type { RequestHandler } from 'msw';
import type { DemoDb } from '../db/demo-db';
import { accountHandlers } from './account-handlers';
import { accountSettingsHandlers } from './account-settings-handlers';
import { customerAndStaffHandlers } from './customer-and-staff-handlers';
import { demoRowHandlers } from './demo-row-handlers';
import { membershipAndClassHandlers } from './membership-and-class-handlers';

/** Every request the app sends, answered from one data set. */
export function demoHandlers(db: DemoDb): RequestHandler[] {
  return [
    ...accountHandlers(db),
    ...accountSettingsHandlers(db),
    ...customerAndStaffHandlers(db),
    ...membershipAndClassHandlers(db),
    ...demoRowHandlers(db),
  ];
}
