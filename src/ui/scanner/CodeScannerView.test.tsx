import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue } from 'jotai';
import type {
  CameraScanner,
  CameraScannerFactory,
  CameraStatus,
  DetectedCode,
  DetectionListener,
} from '@/platform/camera-scanner';
import { renderApp } from '@/test/render-app';
import { CodeScannerView } from './CodeScannerView';
import type { ScanScreen, ScannedCodeActionHandlers } from './scanned-code-action';
import { resumeScanner, scanStateProvider } from './scanner-state';

const customerCode = 'TenantCustomer@3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';
const invoiceCode = 'TenantInvoice@3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';

/** A camera that opens with the given outcomes, one per start, and reports the codes a test hands it. */
function fakeCamera(...outcomes: CameraStatus[]) {
  const sessions: { listener?: DetectionListener; stopped: boolean }[] = [];
  const factory: CameraScannerFactory = (): CameraScanner => {
    const session: { listener?: DetectionListener; stopped: boolean } = { stopped: false };
    const outcome = outcomes[sessions.length] ?? 'running';
    sessions.push(session);
    return {
      start: (_video, onDetect) => {
        session.listener = onDetect;
        // Settles on a later task, as a real camera does, inside the test's waiting.
        return new Promise((resolve) => setTimeout(() => resolve(outcome), 0));
      },
      stop: () => {
        session.stopped = true;
      },
      hasTorch: () => false,
      setTorch: () => Promise.resolve(false),
    };
  };
  const detect = (codes: readonly DetectedCode[]) =>
    act(() => {
      const listener = sessions.at(-1)?.listener;
      if (!listener) throw new Error('the camera was not started');
      listener(codes);
    });
  return { factory, sessions, detect };
}

function recordingActions() {
  const runs: string[] = [];
  const actions: ScannedCodeActionHandlers = {
    customerCheckin: (action) => void runs.push(`customerCheckin ${action.text}`),
    customerOrInvoice: (action) => void runs.push(`customerOrInvoice ${action.text}`),
    unrecognisedCode: () => void runs.push('unrecognisedCode'),
  };
  return { runs, actions };
}

function ScannerHost({
  camera,
  actions,
}: {
  camera: CameraScannerFactory;
  actions: ScannedCodeActionHandlers;
}) {
  const { busy } = useAtomValue(scanStateProvider);
  return <CodeScannerView busy={busy} actions={actions} cameraScanner={camera} />;
}

async function renderScanner(...outcomes: CameraStatus[]) {
  const camera = fakeCamera(...outcomes);
  const { runs, actions } = recordingActions();
  const app = await renderApp(<ScannerHost camera={camera.factory} actions={actions} />);
  await waitFor(() =>
    expect(screen.getByTestId('code-scanner')).toHaveAttribute('data-camera', outcomes[0] ?? 'running'),
  );
  return { ...app, camera, runs };
}

describe('CodeScannerView', () => {
  test('two codes in one detection start one action, and the picture goes dark with a spinner', async () => {
    const { camera, runs, store } = await renderScanner();
    expect(screen.getByTestId('scan-window')).toBeInTheDocument();
    camera.detect([{ rawValue: customerCode }, { rawValue: invoiceCode }]);
    expect(runs).toEqual([`customerCheckin ${customerCode}`]);
    expect(store.get(scanStateProvider).busy).toBe(true);
    expect(screen.getByLabelText('Reading the code')).toBeInTheDocument();
    expect(screen.getByTestId('scanner-shade')).toBeInTheDocument();
    expect(screen.queryByTestId('scan-window')).not.toBeInTheDocument();
  });

  test('codes read while busy are dropped; once resumed, the next read counts again', async () => {
    const { camera, runs, store } = await renderScanner();
    camera.detect([{ rawValue: 'first' }]);
    camera.detect([{ rawValue: invoiceCode }]);
    camera.detect([{ rawValue: customerCode }]);
    expect(runs).toEqual(['unrecognisedCode']);
    act(() => resumeScanner(store));
    expect(screen.getByTestId('scan-window')).toBeInTheDocument();
    camera.detect([{ rawValue: invoiceCode }]);
    expect(runs).toEqual(['unrecognisedCode', `customerOrInvoice ${invoiceCode}`]);
  });

  test('codes without a text are skipped; the first code with one is handled', async () => {
    const { camera, runs } = await renderScanner();
    camera.detect([{}, { rawValue: '' }, { rawValue: invoiceCode }, { rawValue: customerCode }]);
    expect(runs).toEqual([`customerOrInvoice ${invoiceCode}`]);
  });

  test('a refused camera says so in words and can be asked again', async () => {
    const { camera } = await renderScanner('permissionDenied', 'running');
    expect(await screen.findByRole('alert')).toHaveTextContent(/Camera access was refused/);
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.getByTestId('code-scanner')).toHaveAttribute('data-camera', 'running'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(camera.sessions).toHaveLength(2);
    expect(camera.sessions[0]?.stopped).toBe(true);
  });

  test('a device without a camera keeps its frame, says so, and tries again on retry (a camera plugged in)', async () => {
    const { camera } = await renderScanner('noCamera', 'running');
    expect(await screen.findByRole('alert')).toHaveTextContent('No camera was found on this device.');
    expect(screen.getByTestId('scan-window')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.getByTestId('code-scanner')).toHaveAttribute('data-camera', 'running'));
    expect(camera.sessions).toHaveLength(2);
  });

  test('an action hears that its screen is shown until the view goes away, and only then', async () => {
    const camera = fakeCamera();
    const screens: ScanScreen[] = [];
    const keep = (action: { readonly screen: ScanScreen }) => void screens.push(action.screen);
    const actions: ScannedCodeActionHandlers = {
      customerCheckin: keep,
      customerOrInvoice: keep,
      unrecognisedCode: () => undefined,
    };
    const { unmount } = await renderApp(<ScannerHost camera={camera.factory} actions={actions} />);
    await waitFor(() => expect(screen.getByTestId('code-scanner')).toHaveAttribute('data-camera', 'running'));
    camera.detect([{ rawValue: customerCode }]);
    expect(screens.map((read) => read.isShown())).toEqual([true]);
    unmount();
    expect(screens.map((read) => read.isShown())).toEqual([false]);
  });

  test('the camera stops when the view goes away', async () => {
    const { camera, unmount } = await renderScanner();
    unmount();
    expect(camera.sessions.every((session) => session.stopped)).toBe(true);
  });
});
