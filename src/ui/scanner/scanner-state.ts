import { atom, type createStore } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { deepEqual } from '@/api/models/deep-equal';
import { emptyCodeParts, type CodeParts } from './passcode-patterns';

export type ScannerStore = ReturnType<typeof createStore>;

export interface ScannerState {
  readonly codeParts: CodeParts;
  readonly status: TaskResultStatus;
  /** While true, reads are ignored: one code is handled at a time. */
  readonly busy: boolean;
}

export const emptyScannerState: ScannerState = Object.freeze({
  codeParts: emptyCodeParts,
  status: 'pure',
  busy: false,
});

export const isEmptyScannerState = (state: ScannerState): boolean => deepEqual(state, emptyScannerState);

/** A new state with the given flag and status (the old ones where absent); the code parts always start empty. */
export function copyScannerState(
  state: ScannerState,
  busy?: boolean,
  status?: TaskResultStatus,
): ScannerState {
  return { codeParts: emptyCodeParts, busy: busy ?? state.busy, status: status ?? state.status };
}

export const scanStateProvider = atom<ScannerState>(emptyScannerState);

const publish = (store: ScannerStore, busy?: boolean, status?: TaskResultStatus): void => {
  store.set(scanStateProvider, copyScannerState(store.get(scanStateProvider), busy, status));
};

/** A scanner no screen shows any more: nothing held, nothing on its way. */
export const resetScanner = (store: ScannerStore): void => {
  store.set(scanStateProvider, emptyScannerState);
};
export const pauseScanner = (store: ScannerStore): void => publish(store, true);
export const resumeScanner = (store: ScannerStore): void => publish(store, false);
export const markScanInProgress = (store: ScannerStore): void => publish(store, undefined, 'inProgress');
export const markScanSucceeded = (store: ScannerStore): void => publish(store, undefined, 'success');
export const markScanFailed = (store: ScannerStore): void => publish(store, undefined, 'failure');
