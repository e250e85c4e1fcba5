import { useCallback, useEffect, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import type { AppStore } from '../store/store';
import type { RecordCells } from './record-cells';

/** What a detail screen shows of its record: only the loading state until this screen's own load is in. */
type RecordLoadView = 'loading' | 'ready' | 'notFound' | 'failed';

export interface RecordLoad<T> {
  readonly record: T;
  readonly view: RecordLoadView;
  /** The loads of this id that went through since the screen showed it: its fields start again from each. */
  readonly loads: number;
  readonly reload: () => Promise<TaskResultStatus>;
}

interface Run {
  readonly id: string;
  readonly loads: number;
  readonly failed: boolean;
}

/**
 * A detail screen's record: loaded whenever the id changes, shown once this screen's own load went through (so
 * neither an empty placeholder nor a record left from before is drawn as if it were the one asked for), and
 * told apart as missing when the backend says it does not exist.
 */
export function useRecordLoad<T>(
  cells: RecordCells<T>,
  id: string,
  load: (store: AppStore, id: string) => Promise<TaskResultStatus>,
): RecordLoad<T> {
  const store = useStore();
  const record = useAtomValue(cells.state(id));
  const loader = useAtomValue(cells.loader(id));
  const missing = useAtomValue(cells.missing(id));
  const [held, setHeld] = useState<Run>({ id, loads: 0, failed: false });
  const run = held.id === id ? held : { id, loads: 0, failed: false };

  const settle = useCallback(
    (status: TaskResultStatus) => {
      // A load replaced by a later one of the same id says nothing about the record.
      const settled = store.get(cells.loader(id));
      setHeld((before) => {
        const base = before.id === id ? before : { id, loads: 0, failed: false };
        if (status === 'success') return { id, loads: base.loads + 1, failed: false };
        return settled === 'failure' ? { ...base, failed: true } : base;
      });
      return status;
    },
    [store, cells, id],
  );
  const reload = useCallback(() => load(store, id).then(settle), [store, id, load, settle]);

  useEffect(() => {
    void load(store, id).then(settle);
  }, [store, id, load, settle]);

  let view: RecordLoadView = 'loading';
  if (run.loads > 0) view = 'ready';
  else if (run.failed && loader === 'failure') view = missing ? 'notFound' : 'failed';
  return { record, view, loads: run.loads, reload };
}
