/** How long typing must pause before a search runs. */
export const searchDebounceMs = 350;

/**
 * One pending search at a time: each text restarts the wait, and when it ends the search runs with that text
 * unless it is the text searched last.
 */
export interface SearchDebounce {
  /** A new text was typed: the wait starts again. */
  typed(text: string): void;
  /** Drops the pending search (the view is gone). */
  cancel(): void;
}

export function createSearchDebounce(
  onSearch: (text: string) => void,
  waitMs = searchDebounceMs,
  /** The text the list is already searched by. */
  alreadySearched = '',
): SearchDebounce {
  let lastSearched = alreadySearched;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    typed(text: string): void {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (text !== lastSearched) onSearch(text);
        lastSearched = text;
      }, waitMs);
    },
    cancel(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
