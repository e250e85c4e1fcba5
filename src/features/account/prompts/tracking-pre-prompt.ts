import {
  readTrackingAuthorizationStatus,
  type TrackingAuthorizationStatus,
} from '@/platform/tracking-authorization';
import { showTrackingRequestDialog } from './TrackingRequestDialog';

const trackingRecheckDelayMs = 200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Explains the tracking request before the platform makes it, only while the user was never asked; the status
 * read last is handed to `keep`. Where the platform has no such request (the web), nothing is shown.
 */
export async function ensurePermissionDetermined(
  keep: (status: TrackingAuthorizationStatus) => void,
  readStatus: () => Promise<TrackingAuthorizationStatus> = readTrackingAuthorizationStatus,
): Promise<TrackingAuthorizationStatus> {
  const status = await readStatus();
  keep(status);
  if (status !== 'notDetermined') return status;
  await showTrackingRequestDialog();
  await pause(trackingRecheckDelayMs);
  const after = await readStatus();
  keep(after);
  return after;
}
