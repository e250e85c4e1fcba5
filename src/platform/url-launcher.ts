/**
 * Opens an address in a new browsing context, cut off from this page. Only http(s) addresses are opened: a
 * setting that names anything else (javascript:, data:) is refused. False when nothing was opened.
 */
export function launchUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  window.open(parsed.href, '_blank', 'noopener');
  return true;
}
