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
    readonly lists: {
      openDemoRows(): void;
      failNextPage(): void;
      firstPageLoads(): number;
    };
    readonly access: {
      failValidations(on: boolean): void;
    };
  };
}
