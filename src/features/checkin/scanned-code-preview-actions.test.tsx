import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleScannedCode, type ScanScreen } from '@/ui/scanner/scanned-code-action';
import { scanStateProvider } from '@/ui/scanner/scanner-state';
import { renderApp } from '@/test/render-app';
import { previewScannedCodeActions } from './scanned-code-preview-actions';

const uuid = '3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';

async function openScanScreen() {
  const app = await renderApp(<div />);
  const scan: ScanScreen = {
    store: app.store,
    translate: (key) => app.translations.t(key),
    actions: previewScannedCodeActions,
  };
  return { ...app, scan };
}

describe('scan actions before check-in exists', () => {
  test.each([
    { code: `TenantCustomer@${uuid}`, kind: 'Customer check-in', identifier: `TenantCustomer@${uuid}` },
    { code: `TenantInvoice@${uuid}`, kind: 'Invoice', identifier: uuid },
    { code: `tenantCUSTOMER@${uuid}`, kind: 'Customer', identifier: uuid },
  ])('$code opens one sheet with its kind and identifier', async ({ code, kind, identifier }) => {
    const { scan } = await openScanScreen();
    act(() => {
      handleScannedCode(scan, code);
      handleScannedCode(scan, code);
    });
    expect(await screen.findByText('SCANNED CODE')).toBeInTheDocument();
    expect(screen.getAllByTestId('scanned-code-sheet')).toHaveLength(1);
    expect(screen.getByTestId('scanned-code-kind')).toHaveTextContent(kind);
    expect(screen.getByTestId('scanned-code-identifier')).toHaveTextContent(identifier);
  });

  test('the scanner stays paused while the sheet is open and reads again once it closes', async () => {
    const { scan, store } = await openScanScreen();
    act(() => handleScannedCode(scan, `TenantInvoice@${uuid}`));
    await screen.findByTestId('scanned-code-sheet');
    expect(store.get(scanStateProvider).busy).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(store.get(scanStateProvider).busy).toBe(false));
  });

  test('an unrecognised code shows the invalid-code notice and leaves the scanner reading', async () => {
    const { scan, store } = await openScanScreen();
    act(() => handleScannedCode(scan, 'https://example.com'));
    expect(await screen.findByTestId('notice-bar')).toHaveTextContent(
      "Invalid code. Scan a customer's or an invoice's QR code.",
    );
    expect(store.get(scanStateProvider).busy).toBe(false);
    expect(screen.queryByTestId('scanned-code-sheet')).not.toBeInTheDocument();
  });
});
