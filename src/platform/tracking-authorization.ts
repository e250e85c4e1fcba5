/** The platform's answer on advertising tracking; a browser has no such consent. */
export type TrackingAuthorizationStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The web has no tracking-consent request: the status is "not supported", at once. */
export function readTrackingAuthorizationStatus(): Promise<TrackingAuthorizationStatus> {
  return Promise.resolve('notSupported');
}
