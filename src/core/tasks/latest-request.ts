import { sessionGuard } from './session-scoped-atom';
import type { AppStore } from '../store/store';

/** Requests of one subject: only the reply to the one asked for last may be kept. */
export class LatestRequest {
  private latest = 0;

  /** A new request becomes the latest; the check stays true until another is taken or all are dropped. */
  take(): () => boolean {
    this.latest += 1;
    const mine = this.latest;
    return () => mine === this.latest;
  }

  /** No request on its way counts any more. */
  dropAll(): void {
    this.latest += 1;
  }
}

/**
 * How a run meets another on its way on the same cell: a `load` replaces it (only the latest request's reply is
 * kept); a `write` is refused, so two taps in the same instant send one request; `each` runs beside it and keeps
 * its own reply (the session's own steps, which different screens start on one status cell).
 */
export type RunKind = 'load' | 'write' | 'each';

export interface RunTurn {
  /** True while the run's reply may be kept: no later run took the cell, and its session holds. */
  readonly counts: () => boolean;
  /** The reply is in: the cell takes the next write. */
  readonly end: () => void;
}

interface CellRuns {
  readonly requests: LatestRequest;
  /** The write on its way, while it still blocks others. */
  writing: (() => boolean) | null;
}

const runsByStore = new WeakMap<AppStore, WeakMap<object, CellRuns>>();

function runsOf(store: AppStore, cell: object): CellRuns {
  let cells = runsByStore.get(store);
  if (!cells) {
    cells = new WeakMap();
    runsByStore.set(store, cells);
  }
  let runs = cells.get(cell);
  if (!runs) {
    runs = { requests: new LatestRequest(), writing: null };
    cells.set(cell, runs);
  }
  return runs;
}

/**
 * The one rule of every loader and write action, taken synchronously before anything is sent (so it holds
 * before the next render): null refuses a write while another write on the cell is on its way in the same
 * session. A reply counts only while its run is the cell's latest and the session it began in still holds;
 * a run that itself begins or changes the session (a sign-in) spans it.
 */
export function beginRun(store: AppStore, cell: object, kind: RunKind, spansSession = false): RunTurn | null {
  const runs = runsOf(store, cell);
  if (kind === 'write' && runs.writing?.()) return null;
  const inSession = spansSession ? () => true : sessionGuard(store);
  const isLatest = kind === 'each' ? () => true : runs.requests.take();
  let onItsWay = true;
  const blocks = () => onItsWay && inSession();
  if (kind === 'write') runs.writing = blocks;
  return {
    counts: () => isLatest() && inSession(),
    end: () => {
      onItsWay = false;
      if (runs.writing === blocks) runs.writing = null;
    },
  };
}

/** What is on its way for the cell is no longer kept: the subject it was asked for has left the screen. */
export function dropRunsOf(store: AppStore, cell: object): void {
  runsOf(store, cell).requests.dropAll();
}
