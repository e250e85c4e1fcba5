import { emptyTrackedAction, type TrackedAction } from '@/api/models/tracked-action';

/** What the registration form typed and picked, and the registration's tracked action as last read. */
export interface RegisterUserState {
  readonly email: string;
  readonly password: string;
  /** Base64 text of the picked photo; empty when none. */
  readonly photo: string;
  readonly action: TrackedAction;
}

export const emptyRegisterUserState: RegisterUserState = Object.freeze({
  email: '',
  password: '',
  photo: '',
  action: emptyTrackedAction,
});

export function copyRegisterUserState(
  value: RegisterUserState,
  changes: Partial<RegisterUserState>,
): RegisterUserState {
  return { ...value, ...changes };
}

/** The only action status the verification screen gives a meaning: the e-mail is confirmed. */
const completedActionStatus = 'COMPLETED';

export const isVerificationDone = (state: RegisterUserState): boolean =>
  state.action.status === completedActionStatus;
