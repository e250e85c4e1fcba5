/** How code without a view tells the user something; the app installs the notice bar's own at start-up. */
export interface NoticeSink {
  readonly showError: (text: string) => void;
  /** Every notice on screen leaves at once. */
  readonly dismissAll: () => void;
}

const silent: NoticeSink = { showError: () => undefined, dismissAll: () => undefined };

let installed: NoticeSink = silent;

export function installNoticeSink(sink: NoticeSink): void {
  installed = sink;
}

/** Reads the installed sink on each call, so cells made before start-up speak through it too. */
export const noticeSink: NoticeSink = {
  showError: (text) => installed.showError(text),
  dismissAll: () => installed.dismissAll(),
};
