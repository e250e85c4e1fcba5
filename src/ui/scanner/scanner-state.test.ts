/*
 * Checks how scanner states are copied and compared, then how the store functions change the
 * published state. The copy rule matters to all of them, because pausing, resuming and marking
 * each publish a copy of the current state with one value replaced.
 */
import { createStore } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import {
  copyScannerState,
  emptyScannerState,
  isEmptyScannerState,
  markScanFailed,
  markScanInProgress,
  markScanSucceeded,
  pauseScanner,
  resumeScanner,
  scanStateProvider,
  type ScannerState,
} from './scanner-state';

/**
 * Differs from the empty state in all three fields, so a value that is kept can be told from one
 * that was reset.
 */
const held: ScannerState = { codeParts: ['TenantInvoice', 'id-1'], status: 'success', busy: true };

describe('scanner state', () => {
  test.each([
    { given: 'nothing', busy: undefined, status: undefined, expected: { busy: true, status: 'success' } },
    { given: 'busy only', busy: false, status: undefined, expected: { busy: false, status: 'success' } },
    { given: 'status only', busy: undefined, status: 'failure', expected: { busy: true, status: 'failure' } },
    { given: 'both', busy: false, status: 'pure', expected: { busy: false, status: 'pure' } },
  ] as const)(
    'a copy given $given keeps the rest and empties the code parts',
    ({ busy, status, expected }) => {
      // An absent argument falls back to the held value, while false counts as given: busy false
      // gives false although the held flag is true.
      const copy = copyScannerState(held, busy, status);
      expect(copy).toEqual({ codeParts: ['', ''], ...expected });
      // The copy starts with empty code parts, but the state it was made from must keep its own.
      expect(held.codeParts).toEqual(['TenantInvoice', 'id-1']);
    },
  );

  test('the empty state is equal by value, not by identity', () => {
    expect(isEmptyScannerState({ codeParts: ['', ''], status: 'pure', busy: false })).toBe(true);
    // One differing field is enough: here only the flag, in the next line only the status.
    expect(isEmptyScannerState(copyScannerState(emptyScannerState, true))).toBe(false);
    expect(isEmptyScannerState(copyScannerState(emptyScannerState, undefined, 'valid'))).toBe(false);
  });

  test('pause and resume flip the flag and keep the status; the marks set the status and keep the flag', () => {
    const store = createStore();
    const seen: [boolean, TaskResultStatus][] = [];
    // Reads the state after each step, so the list below shows that the value not being set is
    // carried over.
    const record = () => {
      const state = store.get(scanStateProvider);
      seen.push([state.busy, state.status]);
    };
    pauseScanner(store);
    record();
    markScanInProgress(store);
    record();
    markScanSucceeded(store);
    record();
    resumeScanner(store);
    record();
    markScanFailed(store);
    record();
    expect(seen).toEqual([
      [true, 'pure'],
      [true, 'inProgress'],
      [true, 'success'],
      [false, 'success'],
      [false, 'failure'],
    ]);
  });
});
