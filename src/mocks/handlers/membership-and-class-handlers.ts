import type { DemoDb } from '../db/demo-db';
import { classBatchHandlers } from './class-batch-handlers';
import { classPlanHandlers } from './class-plan-handlers';
import { classScheduleHandlers } from './class-schedule-handlers';
import { classSessionHandlers } from './class-session-handlers';
import { membershipAdjustmentHandlers } from './membership-adjustment-handlers';
import { membershipChangeHandlers } from './membership-change-handlers';
import { membershipHandlers } from './membership-handlers';
import { membershipPlanHandlers } from './membership-plan-handlers';
import { membershipPurchaseHandlers } from './membership-purchase-handlers';
import { membershipRechargeHandlers } from './membership-recharge-handlers';
import { paymentHandlers } from './payment-handlers';
import { paymentMethodHandlers } from './payment-method-handlers';
import { tenantClassHandlers } from './tenant-class-handlers';

/** Payments, memberships and their plans, classes and their sessions. */
export function membershipAndClassHandlers(db: DemoDb) {
  return [
    ...paymentHandlers(db),
    ...paymentMethodHandlers(db),
    ...membershipPurchaseHandlers(db),
    ...membershipRechargeHandlers(db),
    ...membershipChangeHandlers(db),
    ...membershipAdjustmentHandlers(db),
    ...membershipHandlers(db),
    ...membershipPlanHandlers(db),
    ...tenantClassHandlers(db),
    ...classPlanHandlers(db),
    ...classBatchHandlers(db),
    ...classScheduleHandlers(db),
    ...classSessionHandlers(db),
  ];
}
