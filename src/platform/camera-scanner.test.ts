/*
 * Tests how a camera scanner's start ends when there is no picture: the camera refuses, the
 * browser offers no camera access, or the scanner is stopped first. Fake media devices are passed
 * in through the settings, so no real camera or prompt is involved.
 */
import { createCameraScanner, type CameraStatus } from './camera-scanner';
import type { CodeDecoder } from './code-decoder';

/**
 * Loads at once and finds no codes, so a result can come only from the camera side.
 */
const idleDecoder = (): Promise<CodeDecoder> => Promise.resolve({ detect: () => Promise.resolve([]) });

describe('camera scanner start-up failures', () => {
  // The status is chosen by the error's name; the messages are there for the reader.
  test.each<{ error: Error; expected: CameraStatus }>([
    { error: new DOMException('denied', 'NotAllowedError'), expected: 'permissionDenied' },
    { error: new DOMException('insecure', 'SecurityError'), expected: 'permissionDenied' },
    { error: new DOMException('none', 'NotFoundError'), expected: 'noCamera' },
    { error: new DOMException('no back camera', 'OverconstrainedError'), expected: 'noCamera' },
    { error: new DOMException('in use', 'NotReadableError'), expected: 'unavailable' },
    { error: new TypeError('bad constraints'), expected: 'unsupported' },
    { error: new Error('something odd'), expected: 'unavailable' },
  ])('a camera refusing with $error gives $expected', async ({ error, expected }) => {
    const asked: MediaStreamConstraints[] = [];
    const scanner = createCameraScanner({
      decoder: idleDecoder,
      mediaDevices: {
        getUserMedia: (constraints) => {
          if (constraints) asked.push(constraints);
          return Promise.reject(error);
        },
      },
    });
    expect(await scanner.start(document.createElement('video'), () => undefined)).toBe(expected);
    // One request only, for the back camera without sound: a refusal is not retried with looser
    // constraints.
    expect(asked).toEqual([{ video: { facingMode: 'environment' }, audio: false }]);
  });

  test('a browser without camera access (no secure context) is unsupported', async () => {
    // The test relies on an environment without mediaDevices, so this fails first if one appears.
    expect('mediaDevices' in navigator).toBe(false);
    const scanner = createCameraScanner({ decoder: idleDecoder });
    expect(await scanner.start(document.createElement('video'), () => undefined)).toBe('unsupported');
  });

  test('a scanner stopped while the permission prompt is open reports stopped, not a failure', async () => {
    let refuse: (error: Error) => void = () => undefined;
    const scanner = createCameraScanner({
      decoder: idleDecoder,
      mediaDevices: { getUserMedia: () => new Promise((_resolve, reject) => (refuse = reject)) },
    });
    // start calls getUserMedia before its first await, so refuse already holds the real reject
    // when it returns.
    const started = scanner.start(document.createElement('video'), () => undefined);
    // Must come before the refusal, which would otherwise be reported as permissionDenied.
    scanner.stop();
    refuse(new DOMException('denied', 'NotAllowedError'));
    expect(await started).toBe('stopped');
  });
});
