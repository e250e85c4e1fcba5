import { chooserReturnGraceMs, pickImage } from '@/platform/image-picker';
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

  describe('in a browser that fires no cancel', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      setVisibility('visible');
    });

    function setVisibility(state: DocumentVisibilityState) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    }

    const comingBack = [
      { way: 'the window gets the focus back', back: () => window.dispatchEvent(new Event('focus')) },
      {
        way: 'the page is shown again',
        back: () => {
          setVisibility('hidden');
          document.dispatchEvent(new Event('visibilitychange'));
          setVisibility('visible');
          document.dispatchEvent(new Event('visibilitychange'));
        },
      },
    ];

    it.each(comingBack)('a pick ends with nothing once $way without a file', async ({ back }) => {
      const onPicked = vi.fn();
      let settled = false;
      void pickImageFromGallery(onPicked).then(() => (settled = true));
      back();
      await vi.advanceTimersByTimeAsync(chooserReturnGraceMs);
      expect(settled).toBe(true);
      expect(onPicked).not.toHaveBeenCalled();
      expect(document.querySelector('input[type=file]')).toBeNull();
    });

    it('a file that comes in just after the focus is still handed back', async () => {
      const onPicked = vi.fn();
      const file = new File(['late'], 'late.png', { type: 'image/png' });
      const done = pickImageFromGallery(onPicked);
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(chooserReturnGraceMs / 2);
      choose(file);
      await vi.advanceTimersByTimeAsync(chooserReturnGraceMs);
      await done;
      expect(onPicked).toHaveBeenCalledWith({ file, base64: btoa('late') });
      expect(document.querySelector('input[type=file]')).toBeNull();
    });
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
