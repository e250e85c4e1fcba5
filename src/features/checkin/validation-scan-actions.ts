import type { ReactNode } from 'react';
import type { CustomerValidation } from '@/api/models/customer-validation';
import { tk } from '@/ui/i18n/translation-key';
import { noticeBarStore, showErrorToast } from '@/ui/notice/notice-bar-store';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showInvalidScanCode } from '@/ui/scanner/invalid-scan-code';
import { splitScannedCode } from '@/ui/scanner/passcode-patterns';
import type {
  CustomerCheckinAction,
  CustomerOrInvoiceAction,
  ScannedCodeActionHandlers,
} from '@/ui/scanner/scanned-code-action';
import { resumeScanner } from '@/ui/scanner/scanner-state';
import type { AppStore } from '@/core/store/store';
import { pendingCheckinSheetProvider } from './checkin-sheet-actions';
import { accessStatusLook } from './validation-presentation';
import { loadCustomerValidation, tenantCustomerValidationStateProvider } from './checkin-cells';

export type ValidationSheetVariant = 'customerCheckin' | 'customerOrInvoice';

/** The result sheet's content for a verdict, in the variant of the code that was read. */
export type ValidationSheetContent = (
  validation: CustomerValidation,
  variant: ValidationSheetVariant,
) => ReactNode;

const validationFailedKey = tk('errors.common.ServerError');

const sheetPadding = '12px';

/** The longest the scanner waits for a failure's notice to leave before it reads again. */
const failurePauseMs = 3000;

const isShowing = (message: string): boolean =>
  noticeBarStore.snapshot().some((entry) => entry.message === message);

function noticeGone(message: string): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      stop();
      clearTimeout(timer);
      resolve();
    };
    const stop = noticeBarStore.subscribe(() => {
      if (!isShowing(message)) done();
    });
    const timer = setTimeout(done, failurePauseMs);
    if (!isShowing(message)) done();
  });
}

/**
 * Opens a verdict's sheet; the scanner reads again when it closes, unless the sessions screen took its place
 * (the sheet comes back after it).
 */
export function showValidationSheet(store: AppStore, content: ReactNode, label: string): void {
  showAppBottomSheet(content, {
    padding: sheetPadding,
    label,
    onClosed: () => {
      if (store.get(pendingCheckinSheetProvider) === null) resumeScanner(store);
    },
  });
}

/**
 * Validates a code, then opens its verdict (the scanner reads again when the sheet closes); any failed
 * validation says only that the server had a problem, and the scanner reads again once that was seen.
 */
async function validateAndShow(
  action: CustomerCheckinAction | CustomerOrInvoiceAction,
  code: string,
  variant: ValidationSheetVariant,
  sheetContent: ValidationSheetContent,
): Promise<void> {
  const { store } = action;
  const status = await loadCustomerValidation(store, code);
  // The screen was left meanwhile: its verdict opens nothing over the screen the user went to.
  if (!action.screen.isShown()) return;
  if (status === 'success') {
    const validation = store.get(tenantCustomerValidationStateProvider);
    const label = action.screen.translate(accessStatusLook(validation.status).titleKey);
    showValidationSheet(store, sheetContent(validation, variant), label);
    return;
  }
  const message = action.screen.translate(validationFailedKey);
  if (!isShowing(message)) showErrorToast(message);
  // The code is still in front of the camera: reading it again at once would fail again and pile up notices.
  await noticeGone(message);
  resumeScanner(store);
}

/** The customer check-in action: the whole code is validated. */
function validateCheckinCode(
  action: CustomerCheckinAction,
  sheetContent: ValidationSheetContent,
): Promise<void> {
  return validateAndShow(action, action.text, 'customerCheckin', sheetContent);
}

/** The customer-or-invoice action: only the identifier after "@" is validated. */
function validateCustomerOrInvoiceCode(
  action: CustomerOrInvoiceAction,
  sheetContent: ValidationSheetContent,
): Promise<void> {
  const [, identifier] = splitScannedCode(action.text);
  return validateAndShow(action, identifier, 'customerOrInvoice', sheetContent);
}

/** The scan screen's table once check-in is on: both recognised codes ask the backend for a verdict. */
export function validationScanActions(sheetContent: ValidationSheetContent): ScannedCodeActionHandlers {
  return {
    customerCheckin: (action) => validateCheckinCode(action, sheetContent),
    customerOrInvoice: (action) => validateCustomerOrInvoiceCode(action, sheetContent),
    unrecognisedCode: showInvalidScanCode,
  };
}
