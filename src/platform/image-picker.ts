// The image picker over the browser's file input: the photo is decoded with its orientation tag applied, scaled
// down to the maximum height and re-encoded as PNG; a file the browser cannot decode is handed back unchanged.

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** In pixels; larger pictures are scaled down keeping their proportions. */
  readonly maxHeight?: number;
}

export const defaultMaxImageHeight = 512;

export class ArgumentError extends Error {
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

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some browsers open the chooser only for an input that is in the document.
    document.body.append(input);
    input.click();
  });
}

/** The picture upright (orientation tag applied), no higher than the maximum, as PNG; an undecodable file as it is. */
export async function normalizeImage(file: File, maxHeight: number): Promise<File> {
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
