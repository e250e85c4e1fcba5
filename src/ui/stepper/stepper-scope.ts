// Closed sets of the stepper; they never travel in JSON.

/** Which flow a stepper cell belongs to: one cell per flow. `empty` belongs to no flow. */
export const StepperScope = [
  'assignPermissions',
  'changeMembership',
  'coverClasses',
  'createMembershipPlan',
  'createTenantClass',
  'createTenantCustomer',
  'createTenantRole',
  'createTenantUser',
  'customerCheckin',
  'empty',
  'enableMembershipPlans',
  'purchaseMembership',
] as const;
export type StepperScope = (typeof StepperScope)[number];

/**
 * One step's status: `indexed` (not evaluated yet), `editing` (its form is incomplete or invalid),
 * `inProgress` (busy), `completed` (its form is complete and valid).
 */
export const StepStatus = ['indexed', 'editing', 'inProgress', 'completed'] as const;
export type StepStatus = (typeof StepStatus)[number];
