import { atom } from 'jotai';

export const EnvironmentKind = ['production', 'development', 'staging'] as const;
export type EnvironmentKind = (typeof EnvironmentKind)[number];

/** Deployment settings, read at build time from the `VITE_…` variables; nothing here is a built-in value. */
export interface AppEnvironment {
  readonly sentryDsn: string;
  readonly environmentName: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly apiKey: string;
  readonly appId: string;
}

export const appEnvironment: AppEnvironment = Object.freeze({
  sentryDsn: import.meta.env.VITE_SENTRY_DSN ?? '',
  environmentName: import.meta.env.VITE_ENVIRONMENT ?? 'production',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
});

export const environmentProvider = atom<AppEnvironment>(appEnvironment);

/** The member whose name equals the record's environment name; an unknown name runs as production. */
export function environmentKindOf(environment: AppEnvironment): EnvironmentKind {
  return EnvironmentKind.find((kind) => kind === environment.environmentName) ?? 'production';
}

/** The cloud platform is set up only when the deployment provides its options. */
export function hasCloudOptions(environment: AppEnvironment): boolean {
  return environment.apiKey !== '' && environment.appId !== '' && environment.projectId !== '';
}

/** Host of the demo backend, answered in the browser when no API host is configured. */
export const demoApiHost = 'demo-api.korvio.invalid';

/** Address of the terms and conditions page; a deployment setting. */
export const termsUrl: string = import.meta.env.VITE_TERMS_URL ?? '';
