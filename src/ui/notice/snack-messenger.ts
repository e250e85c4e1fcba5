/** The web form of the app's scaffold messenger key: the mounted snack-bar host, if any. */
export interface SnackMessenger {
  show(text: string): void;
  hide(): void;
}

export const appScaffoldMessengerKey: { current: SnackMessenger | null } = { current: null };

export const snackDurationMs = 4000;

/** Shows a snack bar for 4 s; with no host mounted nothing is shown. */
export function showSnackMessage(text: string): void {
  appScaffoldMessengerKey.current?.show(text);
}

/** Takes the snack bar on screen away, if any. */
export function hideSnackMessage(): void {
  appScaffoldMessengerKey.current?.hide();
}
