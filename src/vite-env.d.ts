/// <reference types="vite/client" />

/** True when no backend host is configured: the demo backend answers every request. */
declare const __DEMO__: boolean;
declare const __PACKAGE_INFO__: {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
};

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_PACKAGE_NAME?: string;
}

interface Window {
  /** Texts by locale, asked for by index.html before the app's code has loaded (null: not had). */
  korvioStartTexts?: Readonly<Record<string, Promise<unknown>>>;
}
