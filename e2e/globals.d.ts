// What the browser journeys reach of the demo build's hooks (installed by the demo backend).
interface Window {
  korvioDemo?: {
    readonly db: {
      tokens: Map<string, string>;
      collections: Map<string, Record<string, unknown>[]>;
      accounts: { id: string; email: string; profile: Record<string, unknown>; tenantIds: string[] }[];
    };
    storeSession(json: unknown): Promise<void>;
    showNotice(message: string): void;
    expireSessions(): void;
    navigate(path: string): void;
    failNextRequest(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string): void;
    delayNextRequest(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, ms: number): void;
    holdNextRequest(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string): void;
    releaseHeldRequests(): void;
    breakNextReply(
      method: 'GET' | 'POST' | 'PUT' | 'DELETE',
      path: string,
      kind: 'missingData' | 'wrongTypes',
    ): void;
    setOffline(offline: boolean): void;
    readonly kit: {
      readonly events: string[];
      openSheet(): void;
      openConfirmDialog(): void;
      openImageSources(): void;
      pickedImage(): { name: string; type: string; base64: string } | null;
    };
    readonly stepper: {
      readonly events: string[];
      openTwoStepFlow(): void;
    };
    readonly requests: {
      bodiesOf(method: string, path: string): unknown[];
    };
    readonly lists: {
      openDemoRows(): void;
      failNextPage(): void;
      firstPageLoads(): number;
    };
  };
  /** The writes a journey recorded (see staff-and-roles.spec.ts). */
  sentToBackend?: { readonly method: string; readonly path: string; readonly body: string }[];
}
