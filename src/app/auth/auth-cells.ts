import { atom, type PrimitiveAtom } from 'jotai';
import { sessionScopedAtom } from '@/api/cells/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { ApiFailure } from '@/api/failures/api-failure';
import { failureOf } from '@/api/failures/failure-of';
import type { TrackedAction } from '@/api/models/tracked-action';
import { authRepositoryProvider } from '@/api/repositories/auth-repository';
import { statusOfResult } from '@/api/result';
import { storeSession } from '../session/session-cells';
import type { AppStore } from '../store';
import { copyRegisterUserState, emptyRegisterUserState, type RegisterUserState } from './register-user-state';

export const loginPerformerProvider = atom<TaskResultStatus>('pure');

/**
 * The typed registration, in memory only (never stored, so a restart forgets it). It holds only while no other
 * session begins: after a sign-in or a sign-out the public verification page can sign nobody in with it.
 */
export const registerUserStateProvider = sessionScopedAtom<RegisterUserState>(emptyRegisterUserState);

export const registerUserPerformerProvider = atom<TaskResultStatus>('pure');

/** What the backend refused in the last registration (the form shows its field errors); null after one went through. */
export const registerUserFailureProvider = sessionScopedAtom<ApiFailure | null>(null);

export const registerUserFetcherProvider = atom<TaskResultStatus>('pure');

export const resetPasswordPerformerProvider = atom<TaskResultStatus>('pure');

/** `inProgress`, the work, then its status; anything thrown is a failure (a fault of ours is reported). */
async function perform(
  store: AppStore,
  cell: PrimitiveAtom<TaskResultStatus>,
  work: () => Promise<TaskResultStatus>,
): Promise<TaskResultStatus> {
  store.set(cell, 'inProgress');
  let status: TaskResultStatus;
  try {
    status = await work();
  } catch (error) {
    failureOf(error);
    status = 'failure';
  }
  store.set(cell, status);
  return status;
}

export function setAuthFormAction(store: AppStore, action: TrackedAction): void {
  store.set(registerUserStateProvider, (state) => copyRegisterUserState(state, { action }));
}

export function clearRegisterUserState(store: AppStore): void {
  store.set(registerUserStateProvider, emptyRegisterUserState);
  store.set(registerUserFailureProvider, null);
}

/** Publishing the session hands the user to the guard; the screen itself never navigates. */
export function performLogin(store: AppStore, email: string, password: string): Promise<TaskResultStatus> {
  return perform(store, loginPerformerProvider, async () => {
    const session = await store.get(authRepositoryProvider).loginUser(email, password);
    await storeSession(store, session);
    // Whatever was typed into a registration must not outlive the sign-in.
    clearRegisterUserState(store);
    return 'success';
  });
}

export function performRegisterUser(store: AppStore, state: RegisterUserState): Promise<TaskResultStatus> {
  return perform(store, registerUserPerformerProvider, async () => {
    let action: TrackedAction;
    try {
      action = await store.get(authRepositoryProvider).registerUser(state.email, state.password, state.photo);
    } catch (error) {
      store.set(registerUserFailureProvider, failureOf(error));
      return 'failure';
    }
    store.set(registerUserFailureProvider, null);
    setAuthFormAction(store, action);
    return 'success';
  });
}

/** Without a registration behind it there is no code to ask about: nothing is sent and the check fails. */
export function checkActionStatus(store: AppStore): Promise<TaskResultStatus> {
  return perform(store, registerUserFetcherProvider, async () => {
    const { trackingCode } = store.get(registerUserStateProvider).action;
    if (trackingCode === '') return 'failure';
    setAuthFormAction(store, await store.get(authRepositoryProvider).fetchTrackedAction(trackingCode));
    return 'success';
  });
}

export function performPasswordReset(store: AppStore, email: string): Promise<TaskResultStatus> {
  return perform(store, resetPasswordPerformerProvider, async () =>
    statusOfResult(await store.get(authRepositoryProvider).requestPasswordReset(email)),
  );
}
