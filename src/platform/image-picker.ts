// The image picker over the browser's file input: the photo is decoded with its orientation tag applied, scaled
// down to the maximum height and re-encoded as PNG; a file the browser cannot decode is handed back unchanged.

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** In pixels; larger pictures are scaled down keeping their proportions. */
  readonly maxHeight?: number;
}

const defaultMaxImageHeight = 512;

class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(`Invalid argument (${argumentName}): ${message}`);
    this.name = 'ArgumentError';
  }
}

/**
 * Asks the user for one picture, from the rear camera or from the gallery; null when the user cancels.
 * Must be called from a tap handler (the browser opens its chooser only on a user gesture).
 */
export function pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<File | null> {
  const maxHeight = options.maxHeight ?? defaultMaxImageHeight;
  if (maxHeight < 0) return Promise.reject(new ArgumentError('maxHeight', 'cannot be negative'));
  return chooseFile(source).then((file) => (file ? normalizeImage(file, maxHeight) : null));
}

/**
 * How long after the page is back from the chooser a pick may still come in. A browser that fires no "cancel"
 * tells a cancel only by coming back without a "change"; some fire "change" a little after coming back.
 */
export const chooserReturnGraceMs = 1000;

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const onBack = () => {
      if (document.visibilityState === 'hidden' || fallback !== undefined) return;
      fallback = setTimeout(() => finish(input.files?.[0] ?? null), chooserReturnGraceMs);
    };
    const finish = (file: File | null) => {
      clearTimeout(fallback);
      window.removeEventListener('focus', onBack);
      document.removeEventListener('visibilitychange', onBack);
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some browsers open the chooser only for an input that is in the document.
    document.body.append(input);
    input.click();
    // Armed after the click: the chooser takes the focus (or hides the page) and hands it back when it closes.
    window.addEventListener('focus', onBack);
    document.addEventListener('visibilitychange', onBack);
  });
}

/** The picture upright (orientation tag applied), no higher than the maximum, as PNG; an undecodable file as it is. */
async function normalizeImage(file: File, maxHeight: number): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return file;
  }
  try {
    const scale = bitmap.height > maxHeight ? maxHeight / bitmap.height : 1;
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const png = await drawAsPng(bitmap, width, height);
    return new File([png], pngName(file.name), { type: 'image/png', lastModified: Date.now() });
  } catch {
    // A picture the browser cannot re-encode is still better handed back as it came than lost.
    return file;
  } finally {
    bitmap.close();
  }
}

async function drawAsPng(bitmap: ImageBitmap, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png');
  });
}

function pngName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.png`;
}

/** The standard (not URL-safe) Base64 text of the file's bytes. */
export async function fileToBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let offset = 0; offset < bytes.length; offset += chunk) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + chunk));
  }
  return btoa(binary);
}
