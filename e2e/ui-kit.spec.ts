import { expect, test, type Page } from './fixtures';
import { openApp } from './support';

const events = (page: Page) => page.evaluate(() => window.korvioDemo?.kit.events ?? []);

/** A tap on the dimmed barrier above whatever is open (the top of the phone column). */
async function tapBarrier(page: Page) {
  await page.touchscreen.tap(200, 20);
}

test.describe('sheets and dialogs', () => {
  test('a bottom sheet closes by a tap inside, a barrier tap and Back, and runs on-closed each time', async ({
    page,
  }) => {
    await openApp(page, '/login');
    const sheet = page.getByTestId('app-bottom-sheet');

    await page.evaluate(() => window.korvioDemo?.kit.openSheet());
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('DEMO SHEET');
    await page.getByRole('button', { name: 'Close sheet' }).tap();
    await expect(sheet).toHaveCount(0);

    await page.evaluate(() => window.korvioDemo?.kit.openSheet());
    await expect(sheet).toBeVisible();
    await tapBarrier(page);
    await expect(sheet).toHaveCount(0);

    await page.evaluate(() => window.korvioDemo?.kit.openSheet());
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    expect(await events(page)).toEqual(['sheet closed', 'sheet closed', 'sheet closed']);
  });

  test('a confirm dialog closes by its buttons, a barrier tap and Back', async ({ page }) => {
    await openApp(page, '/login');
    const dialog = page.getByRole('dialog');
    const open = async () => {
      await page.evaluate(() => window.korvioDemo?.kit.openConfirmDialog());
      await expect(dialog).toContainText('Demo confirmation');
    };

    await open();
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect(dialog).toHaveCount(0);

    await open();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);

    await open();
    await tapBarrier(page);
    await expect(dialog).toHaveCount(0);

    await open();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);

    // The barrier and Back only dismiss: neither confirms nor cancels.
    expect(await events(page)).toEqual(['confirmed', 'cancelled']);
  });

  test('Back after a sheet was closed by a tap still leaves the page', async ({ page }) => {
    await openApp(page, '/login');
    await openApp(page, '/register');
    await page.evaluate(() => window.korvioDemo?.kit.openSheet());
    await page.getByRole('button', { name: 'Close sheet' }).tap();
    await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
  });
});

/** A JPEG whose pixels are stored 600 × 300 (top half red, bottom half blue), drawn by the browser. */
async function storedJpeg(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 300;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 600, 150);
    context.fillStyle = '#0000ff';
    context.fillRect(0, 150, 600, 150);
    return canvas.toDataURL('image/jpeg', 0.95);
  });
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Puts an EXIF block with the given orientation right after the JPEG's start marker. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('II', 0, 'ascii');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  tiff.writeUInt16LE(1, 8); // one entry in IFD0
  tiff.writeUInt16LE(0x0112, 10); // Orientation
  tiff.writeUInt16LE(3, 12); // SHORT
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt16LE(orientation, 18);
  tiff.writeUInt32LE(0, 22); // no next IFD
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'binary'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), header, payload, jpeg.subarray(2)]);
}

test('a photo with an orientation tag comes back upright, as a PNG no higher than 512', async ({ page }) => {
  await openApp(page, '/login');
  // Orientation 6: shown turned a quarter clockwise, so the stored top (red) ends on the right.
  const photo = withOrientation(await storedJpeg(page), 6);

  await page.evaluate(() => window.korvioDemo?.kit.openImageSources());
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('option', { name: /galería|gallery/i }).tap();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);

  await expect.poll(() => page.evaluate(() => window.korvioDemo?.kit.pickedImage() ?? null)).not.toBeNull();
  const result = await page.evaluate(async () => {
    const picked = window.korvioDemo?.kit.pickedImage();
    if (!picked) throw new Error('nothing picked');
    const blob = await (await fetch(`data:${picked.type};base64,${picked.base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    // Read back pixel by pixel: the browser warns unless told so.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const pixel = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    const middle = Math.floor(bitmap.height / 2);
    return {
      name: picked.name,
      type: picked.type,
      pngSignature: atob(picked.base64).slice(1, 4),
      width: bitmap.width,
      height: bitmap.height,
      left: pixel(Math.floor(bitmap.width / 4), middle),
      right: pixel(Math.floor((bitmap.width * 3) / 4), middle),
    };
  });

  expect(result).toMatchObject({
    name: 'photo.png',
    type: 'image/png',
    pngSignature: 'PNG',
    width: 256,
    height: 512,
  });
  const [leftRed = 0, , leftBlue = 0] = result.left;
  const [rightRed = 0, , rightBlue = 0] = result.right;
  expect(rightRed).toBeGreaterThan(200);
  expect(rightBlue).toBeLessThan(60);
  expect(leftBlue).toBeGreaterThan(200);
  expect(leftRed).toBeLessThan(60);
});
