import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** Served from our own build: the reader's default would fetch its .wasm from a public CDN. */
const locateFile = (path: string, prefix: string): string =>
  path.endsWith('.wasm') ? readerWasmUrl : prefix + path;

let prepared: Promise<unknown> | undefined;

/** The WebAssembly reader, compiled once and shared by every detector; a failed load is tried again next time. */
export async function createWasmBarcodeDetector(): Promise<BarcodeDetector> {
  prepared ??= prepareZXingModule({ overrides: { locateFile }, fireImmediately: true });
  try {
    await prepared;
  } catch (error) {
    prepared = undefined;
    purgeZXingModule();
    throw error;
  }
  return new BarcodeDetector();
}
