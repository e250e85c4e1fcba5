import { http, HttpResponse } from 'msw';
import type { CustomerValidation } from '@/api/models/customer-validation';
import type { AppStore } from '@/core/store/store';
import { demoCredentials } from '@/mocks/db/demo-db';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { noticeBarStore } from '@/ui/notice/notice-bar-store';
import { overlayStore } from '@/ui/overlay/overlay-store';
import {
  handleScannedCode,
  runScannedCodeAction,
  scannedCodeActionFor,
  type ScanScreen,
} from '@/ui/scanner/scanned-code-action';
import { emptyScannerState, scanStateProvider } from '@/ui/scanner/scanner-state';
import { emptyCustomerValidation } from '@/api/models/customer-validation';
import { emptyTenantCustomerManualCheckinState } from '@/api/models/tenant-customer-manual-checkin-state';
import {
  leaveScanScreen,
  tenantCustomerCheckinStateProvider,
  tenantCustomerValidationStateProvider,
} from './checkin-cells';
import { createApiTestStore, signInAs, startApiTestBackend } from '@/test/api-backend';
import { holdNextReply } from '@/test/held-replies';
import { validationScanActions, type ValidationSheetVariant } from './validation-scan-actions';

const backend = startApiTestBackend();

const anaUuid = '059fe7d0-2d2d-4aca-94e8-80e817d8a40f';

afterEach(() => {
  overlayStore.closeAll();
});

async function scanScreen() {
  const store: AppStore = await createApiTestStore();
  signInAs(store, backend.db, demoCredentials.owner.email);
  const opened: { validation: CustomerValidation; variant: ValidationSheetVariant }[] = [];
  let shown = true;
  const screen: ScanScreen = {
    store,
    translate: (key) => `«${key}»`,
    actions: validationScanActions((validation, variant) => {
      opened.push({ validation, variant });
      return null;
    }),
    isShown: () => shown,
  };
  /** The user leaves the scan screen, as its unmount does. */
  const leave = () => {
    shown = false;
    leaveScanScreen(store);
  };
  return { store, screen, opened, leave };
}

describe('scanned-code validation actions', () => {
  test.each([
    {
      name: 'a check-in code is validated whole',
      text: `TenantCustomer@${anaUuid}`,
      variant: 'customerCheckin',
    },
    {
      name: 'an invoice code by its identifier',
      text: `TenantInvoice@${anaUuid}`,
      variant: 'customerOrInvoice',
    },
  ])('$name and its verdict opens in a sheet', async ({ text, variant }) => {
    const { store, screen, opened } = await scanScreen();
    const bodies: unknown[] = [];
    // Records the body, then lets the demo backend answer.
    backend.server.use(
      http.post(apiUrl('/v1/access/customer-validations/'), async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );

    handleScannedCode(screen, text);
    await vi.waitFor(() => expect(opened).toHaveLength(1));

    expect(bodies).toEqual([
      { code: variant === 'customerCheckin' ? text : anaUuid, strategy: 'ACCESS_CODE' },
    ]);
    expect(opened[0]?.variant).toBe(variant);
    expect(store.get(scanStateProvider).busy).toBe(true);

    overlayStore.closeAll();
    expect(store.get(scanStateProvider).busy).toBe(false);
  });

  const hexCode = `AU#${anaUuid.replaceAll('-', '')}`;
  test.each([
    { name: 'a customer code', text: `TenantCustomer@${anaUuid}`, sent: `TenantCustomer@${anaUuid}` },
    { name: 'a door passcode', text: hexCode, sent: hexCode },
    { name: 'an invoice code', text: `TenantInvoice@${anaUuid}`, sent: anaUuid },
    { name: 'a customer code in lower case', text: `tenantcustomer@${anaUuid}`, sent: anaUuid },
    { name: 'an invoice code in upper case', text: `TENANTINVOICE@${anaUuid}`, sent: anaUuid },
    { name: 'a web address', text: 'https://example.com/?code=1', sent: null },
    { name: 'a code with a trailing blank', text: `TenantCustomer@${anaUuid} `, sent: null },
    { name: 'a code with a leading line break', text: `\n${hexCode}`, sent: null },
    {
      name: 'a UUID that is not version 4',
      text: 'TenantInvoice@059fe7d0-2d2d-1aca-94e8-80e817d8a40f',
      sent: null,
    },
    { name: 'an empty text', text: '', sent: null },
  ])('$name: sends $sent', async ({ text, sent }) => {
    const { store, screen } = await scanScreen();
    const codes: unknown[] = [];
    backend.server.use(
      http.post(apiUrl('/v1/access/customer-validations/'), async ({ request }) => {
        codes.push(((await request.clone().json()) as { code?: unknown }).code);
      }),
    );
    handleScannedCode(screen, text);
    if (sent === null) {
      expect(store.get(scanStateProvider).busy).toBe(false);
      expect(noticeBarStore.snapshot().map((entry) => entry.message)).toEqual([
        '«scans.messages.invalidScanCode»',
      ]);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(codes).toEqual([]);
    } else {
      await vi.waitFor(() => expect(codes).toEqual([sent]));
    }
  });

  test.each([
    {
      name: 'an error reply',
      reply: () => errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
    },
    { name: 'a connection failure', reply: () => HttpResponse.error() },
  ])('after $name it says the server had a problem and reads again', async ({ reply }) => {
    const { store, screen, opened } = await scanScreen();
    backend.server.use(http.post(apiUrl('/v1/access/customer-validations/'), reply));

    handleScannedCode(screen, `TenantCustomer@${anaUuid}`);
    await vi.waitFor(() => expect(store.get(scanStateProvider).status).toBe('failure'));

    expect(opened).toEqual([]);
    const messages = noticeBarStore.snapshot().map((entry) => entry.message);
    expect(messages.filter((message) => message === '«errors.common.ServerError»')).toHaveLength(1);
    // Held until the notice has been seen, so the code still in front of the camera does not fail again at once.
    expect(store.get(scanStateProvider).busy).toBe(true);
    noticeBarStore.clear();
    await vi.waitFor(() => expect(store.get(scanStateProvider).busy).toBe(false));
  });
});

describe('a verdict that comes back after the scan screen was left', () => {
  test.each([
    { name: 'a verdict that lets the customer in', reply: undefined },
    {
      name: 'a failed validation',
      reply: () => errorReply(500, [{ code: 'common.ServerError', message: 'Down' }]),
    },
  ])('$name opens nothing, tells nothing and keeps nothing', async ({ reply }) => {
    const { store, screen, opened, leave } = await scanScreen();
    const release = holdNextReply(backend, 'post', '/v1/access/customer-validations/', reply);

    const run = runScannedCodeAction(
      scannedCodeActionFor(screen, `TenantCustomer@${anaUuid}`),
      screen.actions,
    );
    leave();
    release();
    await run;

    expect(opened).toEqual([]);
    // The client's own notice of a failed request is not the scanner's to hold back.
    const messages = noticeBarStore.snapshot().map((entry) => entry.message);
    expect(messages.filter((message) => message.startsWith('«'))).toEqual([]);
    expect(store.get(tenantCustomerValidationStateProvider)).toEqual(emptyCustomerValidation);
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);
    expect(store.get(scanStateProvider)).toEqual(emptyScannerState);
  });
});
