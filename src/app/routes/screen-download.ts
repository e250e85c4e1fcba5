/**
 * A screen's code is downloaded on first visit; without a network that import rejects with a TypeError whose
 * wording differs by browser. It is a lost connection, not a fault of ours.
 */
const downloadFailure =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

export function isScreenDownloadError(error: unknown): boolean {
  return error instanceof TypeError && downloadFailure.test(error.message);
}
