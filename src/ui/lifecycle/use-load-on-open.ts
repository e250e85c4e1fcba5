import { useState } from 'react';
import type { TaskResultStatus } from '@/api/enums/app-enums';
import { useAfterFirstFrame } from './use-after-first-frame';

export interface LoadOnOpen {
  /** How many loads went through since the view opened: 0 until its own first one did. */
  readonly loads: number;
  /** Loads again (a retry). */
  readonly reload: () => Promise<void>;
}

/**
 * Loads a screen's record after its first frame. A held record may still be another one (or the empty one)
 * until `loads` is above 0; a form keyed by `loads` starts again from each load.
 */
export function useLoadOnOpen(load: () => Promise<TaskResultStatus>): LoadOnOpen {
  const [loads, setLoads] = useState(0);
  const reload = async () => {
    if ((await load()) === 'success') setLoads((count) => count + 1);
  };
  useAfterFirstFrame(() => void reload());
  return { loads, reload };
}
