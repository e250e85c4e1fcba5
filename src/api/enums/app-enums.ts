// Closed sets that never travel in JSON.

/** Status of every write action, loader and paged list; `pure` before anything ran. */
export const TaskResultStatus = ['pure', 'valid', 'inProgress', 'success', 'failure'] as const;
export type TaskResultStatus = (typeof TaskResultStatus)[number];

/** Second half of a permission key, checked together with a namespace. */
export const PermissionAction = ['view', 'openScanner', 'registerMembership'] as const;
export type PermissionAction = (typeof PermissionAction)[number];

/** The flow that opened a customer form, read by exact name from the "creationContext" query value. */
export const CreationContext = ['MEMBERSHIP_PURCHASE', 'MEMBERSHIP_RECHARGE', 'MEMBERSHIP_CHANGE'] as const;
export type CreationContext = (typeof CreationContext)[number];

/** An unknown or missing value reads as no context (a hand-edited link must not break the form). */
export function creationContextOf(text: string | null | undefined): CreationContext | null {
  return CreationContext.find((member) => member === text) ?? null;
}
