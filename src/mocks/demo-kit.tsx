import { fileToBase64 } from '@/platform/image-picker';
import { imageSourceOptions } from '@/ui/overlay/image-source-options';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';

interface PickedImageSummary {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}

/** Opens the kit's sheets and dialogs on demand, so journeys can drive them on any screen. */
export interface DemoKitHooks {
  /** What the opened overlays reported, in order ("sheet closed", "confirmed", "cancelled"). */
  readonly events: string[];
  openSheet(): void;
  openConfirmDialog(): void;
  openImageSources(): void;
  pickedImage(): PickedImageSummary | null;
}

export function createDemoKitHooks(): DemoKitHooks {
  const events: string[] = [];
  let picked: PickedImageSummary | null = null;
  return {
    events,
    openSheet: () =>
      showAppBottomSheet(
        <button type="button" onClick={closeTopRoute}>
          Close sheet
        </button>,
        { title: 'Demo sheet', onClosed: () => events.push('sheet closed') },
      ),
    openConfirmDialog: () =>
      showConfirmDialog({
        message: 'Demo confirmation',
        onConfirm: () => events.push('confirmed'),
        onCancel: () => events.push('cancelled'),
      }),
    openImageSources: () =>
      showAppBottomSheet(
        imageSourceOptions((image) => {
          // The Base64 text is checked against the file itself, so a journey sees both.
          void fileToBase64(image.file).then((fromFile) => {
            picked = {
              name: image.file.name,
              type: image.file.type,
              base64: fromFile === image.base64 ? image.base64 : '',
            };
          });
        }),
        { title: 'Picture', padding: '10px 10px 20px' },
      ),
    pickedImage: () => picked,
  };
}
