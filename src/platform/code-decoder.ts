/** One code found in a frame; a code whose content is not text has no raw value. */
export interface DetectedCode {
  readonly rawValue?: string;
}

/** What the camera scanner asks of a barcode reader: the codes in one video frame. */
export interface CodeDecoder {
  detect(frame: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

export type CodeDecoderFactory = () => Promise<CodeDecoder>;

/** The shape of the browser's `BarcodeDetector` class (and of the bundled one). */
export interface DetectorClass {
  new (): CodeDecoder;
  getSupportedFormats(): Promise<readonly string[]>;
}

/** The browser's own detector class when it reads QR codes; some expose it with no formats (desktop Linux). */
export async function nativeQrDetector(): Promise<DetectorClass | undefined> {
  const candidate: unknown = Reflect.get(globalThis, 'BarcodeDetector');
  if (typeof candidate !== 'function') return undefined;
  const detector = candidate as DetectorClass;
  try {
    return (await detector.getSupportedFormats()).includes('qr_code') ? detector : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's own detector where it reads QR codes, else the bundled WebAssembly reader, loaded on first use so
 * it stays out of the first page load. No format list: every format the reader knows is read.
 */
export const createCodeDecoder: CodeDecoderFactory = async () => {
  const native = await nativeQrDetector();
  if (native) return new native();
  const { createWasmBarcodeDetector } = await import('./wasm-barcode-detector');
  return createWasmBarcodeDetector();
};
