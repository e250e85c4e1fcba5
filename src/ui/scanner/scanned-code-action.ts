import { reportException } from '@/platform/crash-reporter';
import { isCustomerCheckinCode, isCustomerOrInvoiceCode } from './passcode-patterns';
import { pauseScanner, resumeScanner, scanStateProvider, type ScannerStore } from './scanner-state';

/** What an action needs of the scan screen that read the code. */
export interface ScanScreen {
  readonly store: ScannerStore;
  readonly translate: (key: string) => string;
  /** What each kind of code does; the check-in feature supplies its own table. */
  readonly actions: ScannedCodeActionHandlers;
  /** False once the screen that read the code is gone: what its code brings back is no longer shown. */
  readonly isShown: () => boolean;
}

export interface CustomerCheckinAction {
  readonly kind: 'customerCheckin';
  readonly screen: ScanScreen;
  readonly store: ScannerStore;
  readonly text: string;
}

export interface CustomerOrInvoiceAction {
  readonly kind: 'customerOrInvoice';
  readonly screen: ScanScreen;
  readonly store: ScannerStore;
  readonly text: string;
}

export interface UnrecognisedCodeAction {
  readonly kind: 'unrecognisedCode';
  readonly store: ScannerStore;
  /** Only for the notice's text. */
  readonly translate: (key: string) => string;
}

export type ScannedCodeAction = CustomerCheckinAction | CustomerOrInvoiceAction | UnrecognisedCodeAction;

type Run<A> = (action: A) => void | Promise<void>;

/** One runner per kind of action. Each must end by resuming the scanner (at once or when its sheet closes). */
export interface ScannedCodeActionHandlers {
  readonly customerCheckin: Run<CustomerCheckinAction>;
  readonly customerOrInvoice: Run<CustomerOrInvoiceAction>;
  readonly unrecognisedCode: Run<UnrecognisedCodeAction>;
}

/** The action for a read text; the check-in form wins over the customer-or-invoice form. */
export function scannedCodeActionFor(screen: ScanScreen, text: string): ScannedCodeAction {
  const { store } = screen;
  if (isCustomerCheckinCode(text)) return { kind: 'customerCheckin', screen, store, text };
  if (isCustomerOrInvoiceCode(text)) return { kind: 'customerOrInvoice', screen, store, text };
  return { kind: 'unrecognisedCode', store, translate: screen.translate };
}

function runnerOf(
  action: ScannedCodeAction,
  handlers: ScannedCodeActionHandlers,
): () => void | Promise<void> {
  switch (action.kind) {
    case 'customerCheckin':
      return () => handlers.customerCheckin(action);
    case 'customerOrInvoice':
      return () => handlers.customerOrInvoice(action);
    case 'unrecognisedCode':
      return () => handlers.unrecognisedCode(action);
  }
}

/** Runs an action; one that fails resumes the scanner, which would otherwise ignore every later code. */
export async function runScannedCodeAction(
  action: ScannedCodeAction,
  handlers: ScannedCodeActionHandlers,
): Promise<void> {
  try {
    await runnerOf(action, handlers)();
  } catch (error) {
    reportException(error, { where: 'scanned-code-action', kind: action.kind });
    resumeScanner(action.store);
  }
}

/** Takes a read text unless a code is already being handled: pauses the scanner, then runs its action. */
export function handleScannedCode(screen: ScanScreen, text: string): void {
  if (screen.store.get(scanStateProvider).busy) return;
  pauseScanner(screen.store);
  void runScannedCodeAction(scannedCodeActionFor(screen, text), screen.actions);
}
