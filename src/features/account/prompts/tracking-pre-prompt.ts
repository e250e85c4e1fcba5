import { useState } from 'react';
import {
  readTrackingAuthorizationStatus,
  type TrackingAuthorizationStatus,
} from '@/platform/tracking-authorization';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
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

/** A screen's pre-prompt: once, after its first frame, while it is still shown; the status it read last. */
export function useTrackingPrePrompt(): TrackingAuthorizationStatus | null {
  const [status, setStatus] = useState<TrackingAuthorizationStatus | null>(null);
  useAfterFirstFrame(() => void ensurePermissionDetermined(setStatus));
  return status;
}
