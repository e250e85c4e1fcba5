/** The web form of the app's scaffold messenger key: the mounted snack-bar host, if any. */
export interface SnackMessenger {
  show(text: string): void;
  hide(): void;
}

export const appScaffoldMessengerKey: { current: SnackMessenger | null } = { current: null };

export const snackDurationMs = 4000;

/** Asked for before the host was mounted (the hosts load once the first screen is drawn). */
let waiting: string | null = null;

/** Shows a snack bar for 4 s; one asked for before the host is mounted shows once it is. */
export function showSnackMessage(text: string): void {
  const messenger = appScaffoldMessengerKey.current;
  if (messenger) messenger.show(text);
  else waiting = text;
}

/** Takes the snack bar on screen away, if any, and the one still waiting for the host. */
export function hideSnackMessage(): void {
  waiting = null;
  appScaffoldMessengerKey.current?.hide();
}

/** The message asked for before the host was mounted, handed over once. */
export function takeWaitingSnackMessage(): string | null {
  const text = waiting;
  waiting = null;
  return text;
}
