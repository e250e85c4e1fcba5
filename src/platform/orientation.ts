type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Portrait-up only: the manifest asks for it; locking works only where the browser allows it (installed apps). */
export async function lockPortrait(): Promise<void> {
  if (!('orientation' in screen)) return;
  const orientation = screen.orientation as LockableOrientation;
  if (typeof orientation.lock !== 'function') return;
  try {
    await orientation.lock('portrait-primary');
  } catch (error) {
    console.info('Orientation lock unavailable:', error instanceof Error ? error.name : 'unknown error');
  }
}
