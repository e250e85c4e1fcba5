/*
 * Checks the path of a read text from handleScannedCode through the busy flag to the chosen
 * handler, and how the scanner becomes idle again. The first group uses handlers that only record
 * their runs, or that fail. The second plugs in the real unrecognised-code action and looks at the
 * notices it raises in the shared notice store.
 */
import { createStore } from 'jotai';
import { act, render, screen as view } from '@testing-library/react';
import { NoticeBarHost } from '../notice/NoticeBarHost';
import { noticeBarStore } from '../notice/notice-bar-store';
import { NoticeColors } from '../theme/app-colors';
import { invalidScanCodeKey, showInvalidScanCode } from './invalid-scan-code';
import { handleScannedCode, type ScanScreen, type ScannedCodeActionHandlers } from './scanned-code-action';
import { pauseScanner, scanStateProvider } from './scanner-state';

const customerCode = 'TenantCustomer@3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';
const invoiceCode = 'TenantInvoice@3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';

/**
 * Each call makes its own store, so the busy flag of one test cannot reach the next. The recording
 * handlers do not resume the scanner; overrides replace single handlers.
 */
function recordingScreen(overrides: Partial<ScannedCodeActionHandlers> = {}) {
  const runs: string[] = [];
  const store = createStore();
  const actions: ScannedCodeActionHandlers = {
    customerCheckin: (action) => void runs.push(`customerCheckin ${action.text}`),
    customerOrInvoice: (action) => void runs.push(`customerOrInvoice ${action.text}`),
    unrecognisedCode: () => void runs.push('unrecognisedCode'),
    ...overrides,
  };
  // The marks around the key show in the rendered notice that its text went through translate.
  const screen: ScanScreen = { store, translate: (key) => `«${key}»`, actions, isShown: () => true };
  return { runs, store, screen };
}

describe('handleScannedCode', () => {
  test.each([
    { text: customerCode, run: `customerCheckin ${customerCode}` },
    { text: invoiceCode, run: `customerOrInvoice ${invoiceCode}` },
    { text: 'hello', run: 'unrecognisedCode' },
  ])('an idle scanner pauses and runs one action for $text', ({ text, run }) => {
    const { runs, store, screen } = recordingScreen();
    handleScannedCode(screen, text);
    expect(runs).toEqual([run]);
    // Still busy because the recording handler returned without resuming; handleScannedCode itself
    // does not resume after a successful run.
    expect(store.get(scanStateProvider).busy).toBe(true);
  });

  test('a paused scanner drops every code until it resumes', () => {
    const { runs, store, screen } = recordingScreen();
    pauseScanner(store);
    handleScannedCode(screen, customerCode);
    handleScannedCode(screen, 'hello');
    expect(runs).toEqual([]);
  });

  test.each([
    { how: 'rejects', run: () => Promise.reject(new Error('boom')) },
    {
      how: 'throws',
      // A plain throw happens before there is a promise to await, but the call sits inside the try
      // block, so it is caught like a rejection.
      run: () => {
        throw new Error('boom');
      },
    },
  ])('an action that $how resumes the scanner instead of leaving it deaf', async ({ run }) => {
    // Keeps the expected failure report out of the test output and lets the test see that it was
    // made.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, screen } = recordingScreen({ customerOrInvoice: run });
    handleScannedCode(screen, invoiceCode);
    // A rejection is caught only after handleScannedCode has returned, so the flag has to be
    // waited for.
    await vi.waitFor(() => expect(store.get(scanStateProvider).busy).toBe(false));
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the unrecognised-code action', () => {
  test('shows the invalid-code notice in the error colour and reads again at once', () => {
    const { store, screen } = recordingScreen({ unrecognisedCode: showInvalidScanCode });
    render(<NoticeBarHost />);
    act(() => handleScannedCode(screen, 'not a passcode'));
    expect(store.get(scanStateProvider).busy).toBe(false);
    expect(view.getByTestId('notice-bar')).toHaveTextContent(`«${invalidScanCodeKey}»`);
    expect(noticeBarStore.snapshot()[0]?.accent).toBe(NoticeColors.error);
  });

  test('a code held in front of the camera does not pile up notices while one is showing', () => {
    const { screen } = recordingScreen({ unrecognisedCode: showInvalidScanCode });
    // Each read ends by resuming the scanner, so all five reach the action. It is the search for
    // the same message that keeps the count at one, not the busy flag.
    for (let read = 0; read < 5; read += 1) handleScannedCode(screen, 'not a passcode');
    expect(noticeBarStore.snapshot()).toHaveLength(1);
    // With the entry gone, the next read of the same text must raise the notice again.
    noticeBarStore.clear();
    handleScannedCode(screen, 'not a passcode');
    expect(noticeBarStore.snapshot()).toHaveLength(1);
  });
});
