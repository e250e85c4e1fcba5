import type { BarcodeDetector as DetectorInstance } from 'barcode-detector/ponyfill';

/** One code found in a frame; a code whose content is not text has no raw value. */
export interface DetectedCode {
  readonly rawValue?: string;
}

/** What the camera scanner asks of a barcode reader: the codes in one video frame. */
export interface CodeDecoder {
  detect(frame: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

export type CodeDecoderFactory = () => Promise<CodeDecoder>;

interface DetectorClass {
  new (): DetectorInstance;
  getSupportedFormats(): Promise<readonly string[]>;
}

function nativeDetectorClass(): DetectorClass | undefined {
  const candidate: unknown = Reflect.get(globalThis, 'BarcodeDetector');
  return typeof candidate === 'function' ? (candidate as DetectorClass) : undefined;
}

/** Some browsers expose the class but read nothing with it (desktop Linux lists no formats). */
async function nativeReadsQrCodes(detector: DetectorClass): Promise<boolean> {
  try {
    return (await detector.getSupportedFormats()).includes('qr_code');
  } catch {
    return false;
  }
}

const decoderOf = (detector: DetectorInstance): CodeDecoder => ({
  detect: (frame) => detector.detect(frame),
});

/**
 * The browser's own detector where it reads QR codes, else the bundled WebAssembly reader, loaded on first use so
 * it stays out of the first page load. No format list: every format the reader knows is read.
 */
export const createCodeDecoder: CodeDecoderFactory = async () => {
  const native = nativeDetectorClass();
  if (native && (await nativeReadsQrCodes(native))) return decoderOf(new native());
  const { createWasmBarcodeDetector } = await import('./wasm-barcode-detector');
  return decoderOf(await createWasmBarcodeDetector());
};
