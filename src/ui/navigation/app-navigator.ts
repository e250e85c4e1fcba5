/** What code without a view needs of the router: the web form of the root navigator's key. */
export interface AppNavigator {
  /** Goes back; where the history holds nothing of ours (a deep link), goes to the given fallback path or "/". */
  pop(fallbackPath?: string): void;
  navigate(path: string, options?: { replace?: boolean; state?: unknown }): void;
}

export const appNavigatorKey: { current: AppNavigator | null } = { current: null };
