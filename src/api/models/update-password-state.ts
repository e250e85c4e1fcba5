import { deepEqual } from './deep-equal';

/** The password-change form: the password in use and the new one. */
export interface UpdatePasswordState {
  readonly currentPassword: string;
  readonly newPassword: string;
}

export const emptyUpdatePasswordState: UpdatePasswordState = Object.freeze({
  currentPassword: '',
  newPassword: '',
});

export const isEmptyUpdatePasswordState = (value: UpdatePasswordState): boolean =>
  deepEqual(value, emptyUpdatePasswordState);

export function copyUpdatePasswordState(
  value: UpdatePasswordState,
  changes: Partial<UpdatePasswordState>,
): UpdatePasswordState {
  return { ...value, ...changes };
}

export function passwordChangeToJson(value: UpdatePasswordState): Record<string, unknown> {
  return { currentPassword: value.currentPassword, newPassword: value.newPassword };
}
