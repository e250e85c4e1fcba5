import { seededAtom } from './seeded-atom';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Injected at build time; the web has no installed-package registry to ask. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ ...__PACKAGE_INFO__ });
}

/** Seeded by `main` with what `readPackageInfo` gave; reading it unseeded throws. */
export const packageInfoProvider = seededAtom<PackageInfo>('packageInfoProvider');
