import { createContext, useContext, useEffect } from 'react';

type Listener = () => void;

/** Lets the swipe rows of one list close when that list scrolls. */
export interface SwipeRowsScope {
  subscribe(listener: Listener): () => void;
  closeAll(): void;
}

export function createSwipeRowsScope(): SwipeRowsScope {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeAll() {
      for (const listener of listeners) listener();
    },
  };
}

export const SwipeRowsScopeContext = createContext<SwipeRowsScope | null>(null);

/** Runs `close` whenever the enclosing list scrolls (or another row asks every row to close). */
export function useCloseOnListScroll(close: () => void): SwipeRowsScope | null {
  const scope = useContext(SwipeRowsScopeContext);
  useEffect(() => scope?.subscribe(close), [scope, close]);
  return scope;
}
