import { tk } from '@/ui/i18n/translation-key';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showInvalidScanCode } from '@/ui/scanner/invalid-scan-code';
import { splitScannedCode } from '@/ui/scanner/passcode-patterns';
import type {
  CustomerCheckinAction,
  CustomerOrInvoiceAction,
  ScannedCodeActionHandlers,
} from '@/ui/scanner/scanned-code-action';
import { resumeScanner } from '@/ui/scanner/scanner-state';
import { ScannedCodePreviewSheet } from './ScannedCodePreviewSheet';

const sheetPadding = '12px';

function openPreview(
  action: CustomerCheckinAction | CustomerOrInvoiceAction,
  kindKey: string,
  identifier: string,
) {
  showAppBottomSheet(<ScannedCodePreviewSheet kindKey={kindKey} identifier={identifier} />, {
    padding: sheetPadding,
    title: action.screen.translate('scans.titles.scannedCode'),
    onClosed: () => resumeScanner(action.store),
  });
}

/** The kind part matches in any case ("tenantcustomer@…" is a customer code too). */
const kindKeyOf = (kind: string): string =>
  kind.toLowerCase() === 'tenantinvoice' ? tk('scans.kinds.invoice') : tk('scans.kinds.customer');

/**
 * Scan actions that show what a recognised code names; the scanner reads again once the sheet closes. The check-in
 * feature swaps the two recognised runners for ones that validate the code with the backend.
 */
export const previewScannedCodeActions: ScannedCodeActionHandlers = {
  customerCheckin: (action) => openPreview(action, tk('scans.kinds.customerCheckin'), action.text),
  customerOrInvoice: (action) => {
    const [kind, identifier] = splitScannedCode(action.text);
    openPreview(action, kindKeyOf(kind), identifier);
  },
  unrecognisedCode: showInvalidScanCode,
};
