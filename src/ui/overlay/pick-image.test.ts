import { pickImage } from '@/platform/image-picker';
import { pickImageFromCamera, pickImageFromGallery } from './pick-image';

/** The file input the picker put in the page, answered the way the browser would. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser opened');
  return input;
}

function choose(file: File) {
  const input = chooser();
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('picking an image', () => {
  it('asks the rear camera for photos and the gallery for pictures', () => {
    void pickImageFromCamera(() => undefined);
    expect(chooser().getAttribute('capture')).toBe('environment');
    expect(chooser().accept).toBe('image/*');
    chooser().dispatchEvent(new Event('cancel'));
    void pickImageFromGallery(() => undefined);
    expect(chooser().hasAttribute('capture')).toBe(false);
    chooser().dispatchEvent(new Event('cancel'));
  });

  it.each([
    ['camera', pickImageFromCamera],
    ['gallery', pickImageFromGallery],
  ])('a cancelled %s pick calls nothing', async (_source, pick) => {
    const onPicked = vi.fn();
    const done = pick(onPicked);
    chooser().dispatchEvent(new Event('cancel'));
    await done;
    expect(onPicked).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('hands back a file it cannot decode unchanged, with its Base64 text', async () => {
    const onPicked = vi.fn();
    const file = new File(['not a picture'], 'note.jpg', { type: 'image/jpeg' });
    const done = pickImageFromCamera(onPicked);
    choose(file);
    await done;
    expect(onPicked).toHaveBeenCalledWith({ file, base64: btoa('not a picture') });
  });

  it('refuses a negative maximum height', async () => {
    await expect(pickImage('gallery', { maxHeight: -1 })).rejects.toThrow(
      'Invalid argument (maxHeight): cannot be negative',
    );
  });
});
