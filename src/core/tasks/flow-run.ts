import { useLayoutEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useLocation } from 'react-router';
import type { AppStore } from '../store/store';
import { sessionScopedAtom, type SessionScopedAtom } from './session-scoped-atom';

/**
 * One run of a flow (a sale, a change, a renewal): started by the entry point that opens it with what that
 * entry brings, then owned by the history entry its screen first opened on. Coming back to that entry (from
 * the customer form the flow opened) resumes the run; any other entry (a reload, a link, an entry left from an
 * earlier run) holds none.
 */
export interface FlowRun {
  /** The history entry the run belongs to; null from its start until its screen opens. */
  readonly entry: string | null;
}

export type FlowRunCell = SessionScopedAtom<FlowRun | null>;

export const flowRunCell = (): FlowRunCell => sessionScopedAtom<FlowRun | null>(null);

/** A new run, taken by the flow's screen that opens next. */
export function beginFlowRun(store: AppStore, cell: FlowRunCell): void {
  store.set(cell, { entry: null });
}

/** Whether a run is under way: something the screens a flow opens (the customer form) may add to. */
export const isFlowRunning = (store: AppStore, cell: FlowRunCell): boolean => store.get(cell) !== null;

/**
 * Whether the flow's screen holds its run on the entry it is shown on. Before the first paint a run just
 * started is taken by this entry; on an entry without one `withoutRun` runs: it starts a run (which this entry
 * then takes) or leaves for the flow's list. It runs again when `ready` changes: a screen that can start its
 * run only once its record is in says so through it.
 */
export function useFlowRun(cell: FlowRunCell, withoutRun: () => void, ready = true): boolean {
  const store = useStore();
  const { key } = useLocation();
  const run = useAtomValue(cell);
  const latest = useRef(withoutRun);
  useLayoutEffect(() => {
    latest.current = withoutRun;
  });
  useLayoutEffect(() => {
    const held = store.get(cell)?.entry;
    if (held === key) return;
    if (held !== null) latest.current();
    if (store.get(cell)?.entry === null) store.set(cell, { entry: key });
  }, [store, cell, key, run, ready]);
  return run?.entry === key;
}
