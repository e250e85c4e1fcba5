import { fileToBase64, pickImage, type ImageSource } from '@/platform/image-picker';

/** What the image-source chooser hands back: the picture and the Base64 text of its bytes. */
export interface PickedImage {
  readonly file: File;
  readonly base64: string;
}

export type OnImagePicked = (image: PickedImage) => void;

async function pickFrom(source: ImageSource, onPicked: OnImagePicked): Promise<void> {
  const file = await pickImage(source);
  if (!file) return;
  onPicked({ file, base64: await fileToBase64(file) });
}

/** A picture from the gallery; nothing happens when the user cancels. */
export function pickImageFromGallery(onPicked: OnImagePicked): Promise<void> {
  return pickFrom('gallery', onPicked);
}

/** A photo from the rear camera, upright; nothing happens when the user cancels. */
export function pickImageFromCamera(onPicked: OnImagePicked): Promise<void> {
  return pickFrom('camera', onPicked);
}
