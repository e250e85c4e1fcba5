import { createCodeDecoder, nativeQrDetector, type DetectedCode } from './code-decoder';

function nativeDetector(formats: readonly string[]) {
  return class {
    static getSupportedFormats = () => Promise.resolve(formats);
    detect = (): Promise<readonly DetectedCode[]> => Promise.resolve([{ rawValue: 'from the browser' }]);
  };
}

describe('choosing the code reader', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('the browser’s own detector is used where it reads QR codes', async () => {
    vi.stubGlobal('BarcodeDetector', nativeDetector(['ean_13', 'qr_code']));
    const decoder = await createCodeDecoder();
    expect(await decoder.detect(document.createElement('video'))).toEqual([{ rawValue: 'from the browser' }]);
  });

  test.each([
    { name: 'no detector at all', detector: undefined },
    { name: 'a detector that reads no formats', detector: nativeDetector([]) },
    { name: 'a detector without QR codes', detector: nativeDetector(['ean_13']) },
    {
      name: 'a detector whose format list fails',
      detector: Object.assign(function BarcodeDetector() {}, {
        getSupportedFormats: () => Promise.reject(new Error('not here')),
      }),
    },
  ])('$name leaves the choice to the bundled reader', async ({ detector }) => {
    vi.stubGlobal('BarcodeDetector', detector);
    expect(await nativeQrDetector()).toBeUndefined();
  });
});
