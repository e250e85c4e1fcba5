import { atom } from 'jotai';
import { runTask } from '@/core/tasks/run-task';
import { sessionScopedAtom } from '@/core/tasks/session-scoped-atom';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { untrackedFailure, type ApiFailure } from '@/api/failures/api-failure';
import type { TrackedAction } from '@/api/models/tracked-action';
import { authRepositoryProvider } from '@/core/repositories/repository-cells';
import { failedResult, okResult } from '@/api/result';
import type { ApiReply } from '@/api/http/api-interceptor';
import { readLoginReply } from '@/api/repositories/auth-repository';
import { storeSession } from '@/core/session/session-cells';
import type { AppStore } from '@/core/store/store';
import { loginPerformerProvider } from './login-status';
import { copyRegisterUserState, emptyRegisterUserState, type RegisterUserState } from './register-user-state';

export { loginPerformerProvider };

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

export function setAuthFormAction(store: AppStore, action: TrackedAction): void {
  store.set(registerUserStateProvider, (state) => copyRegisterUserState(state, { action }));
}

export function clearRegisterUserState(store: AppStore): void {
  store.set(registerUserStateProvider, emptyRegisterUserState);
  store.set(registerUserFailureProvider, null);
}

/**
 * Publishing the session hands the user to the guard; the screen itself never navigates. `sent` is the request
 * when the form sent it already, before this code had loaded.
 */
export function performLogin(
  store: AppStore,
  email: string,
  password: string,
  sent?: Promise<ApiReply>,
): Promise<TaskResultStatus> {
  const repository = store.get(authRepositoryProvider);
  return runTask(
    store,
    loginPerformerProvider,
    async () => okResult(sent ? readLoginReply(await sent) : await repository.loginUser(email, password)),
    {
      kind: 'write',
      spansSession: true,
      keep: async (session) => {
        await storeSession(store, session);
        // Whatever was typed into a registration must not outlive the sign-in.
        clearRegisterUserState(store);
      },
    },
  );
}

export function performRegisterUser(store: AppStore, state: RegisterUserState): Promise<TaskResultStatus> {
  const repository = store.get(authRepositoryProvider);
  return runTask(
    store,
    registerUserPerformerProvider,
    async () => okResult(await repository.registerUser(state.email, state.password, state.photo)),
    {
      kind: 'write',
      keep: (action) => {
        store.set(registerUserFailureProvider, null);
        setAuthFormAction(store, action);
      },
      onFailure: (failure) => store.set(registerUserFailureProvider, failure),
    },
  );
}

/** Without a registration behind it there is no code to ask about: nothing is sent and the check fails. */
export function checkActionStatus(store: AppStore): Promise<TaskResultStatus> {
  const { trackingCode } = store.get(registerUserStateProvider).action;
  const repository = store.get(authRepositoryProvider);
  return runTask(
    store,
    registerUserFetcherProvider,
    async () =>
      trackingCode === ''
        ? failedResult(untrackedFailure)
        : okResult(await repository.fetchTrackedAction(trackingCode)),
    { kind: 'write', keep: (action) => setAuthFormAction(store, action) },
  );
}

export function performPasswordReset(store: AppStore, email: string): Promise<TaskResultStatus> {
  const repository = store.get(authRepositoryProvider);
  return runTask(store, resetPasswordPerformerProvider, () => repository.requestPasswordReset(email), {
    kind: 'write',
  });
}
