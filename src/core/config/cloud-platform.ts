import type { FirebaseApp } from 'firebase/app';
import { hasCloudOptions, type AppEnvironment } from './environment';

let cloudApp: FirebaseApp | null = null;

/** Initialises the cloud platform with the environment's options; without options there is nothing to set up. */
export async function initCloudPlatform(environment: AppEnvironment): Promise<FirebaseApp | null> {
  if (!hasCloudOptions(environment)) return null;
  const { initializeApp } = await import('firebase/app');
  cloudApp = initializeApp({
    apiKey: environment.apiKey,
    appId: environment.appId,
    messagingSenderId: environment.messagingSenderId,
    projectId: environment.projectId,
    storageBucket: environment.storageBucket,
  });
  return cloudApp;
}

export function currentCloudApp(): FirebaseApp | null {
  return cloudApp;
}
