import { atom } from 'jotai';
import { currentCloudApp } from './cloud-platform';
import { environmentKindOf, environmentProvider, type EnvironmentKind } from './environment';

const registerEnabledKey = 'REGISTER_ENABLED';

/** What the app needs of the remote-configuration service once it exists. */
interface RemoteConfigInstance {
  getString(key: string): string;
}

export interface RemoteConfigHolder {
  instance: RemoteConfigInstance | undefined;
  readonly defaults: Readonly<Record<string, boolean>>;
}

export function createRemoteConfigHolder(): RemoteConfigHolder {
  return { instance: undefined, defaults: { [registerEnabledKey]: false } };
}

export function minimumFetchIntervalOf(kind: EnvironmentKind): number {
  return kind === 'development' ? 15 : 600;
}

/** The service reads a zero time-out as "use its own", which is 60 s. */
export function fetchTimeoutMillis(seconds: number): number {
  return (seconds === 0 ? 60 : seconds) * 1000;
}

/**
 * Stores the service instance in the holder, sets its defaults and (with an interval) its settings, then fetches
 * and activates. A browser can refuse any of these (no cloud options, blocked storage, offline): the app starts
 * anyway on the defaults, so every failure is logged and dropped.
 */
export async function initRemoteConfig(
  holder: RemoteConfigHolder,
  minimumFetchIntervalSeconds?: number,
): Promise<void> {
  try {
    const app = currentCloudApp();
    if (app === null) throw new Error('cloud platform is not configured');
    const remote = await import('firebase/remote-config');
    const service = remote.getRemoteConfig(app);
    holder.instance = { getString: (key) => remote.getValue(service, key).asString() };
    service.defaultConfig = { ...holder.defaults };
    if (minimumFetchIntervalSeconds !== undefined) {
      service.settings = {
        fetchTimeoutMillis: fetchTimeoutMillis(10),
        minimumFetchIntervalMillis: minimumFetchIntervalSeconds * 1000,
      };
    }
    await remote.fetchAndActivate(service);
  } catch (error) {
    console.info('Remote configuration unavailable:', error instanceof Error ? error.message : String(error));
  }
}

/** "true" or "1" count as on; before the instance exists, or on any read error, the default (off) holds. */
export function isRegisterEnabled(holder: RemoteConfigHolder): boolean {
  try {
    const text = holder.instance?.getString(registerEnabledKey);
    if (text === undefined) return holder.defaults[registerEnabledKey] ?? false;
    return text === 'true' || text === '1';
  } catch {
    return false;
  }
}

/** A second holder, set up with the running kind's fetch interval; handed out before its set-up finishes. */
export const remoteConfigProvider = atom<RemoteConfigHolder>((get) => {
  const holder = createRemoteConfigHolder();
  void initRemoteConfig(holder, minimumFetchIntervalOf(environmentKindOf(get(environmentProvider))));
  return holder;
});
