/** How a share ended: the share sheet took it, it was copied instead, the user closed the sheet, or neither worked. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/**
 * Hands a text to the system share sheet with a subject; where the browser has no share sheet (or refuses this
 * one), copies the text to the clipboard instead, so the caller can say so.
 */
export async function shareText(text: string, subject: string): Promise<ShareOutcome> {
  const data: ShareData = { title: subject, text };
  const canShare = typeof navigator.canShare !== 'function' || navigator.canShare(data);
  if (typeof navigator.share === 'function' && canShare) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Not allowed here (no user activation, a policy): the clipboard still works.
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
