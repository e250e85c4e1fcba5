import type { ReactElement } from 'react';
import { useTranslation } from '../i18n/use-translation';
import { tk } from '../i18n/translation-key';
import { OptionListView } from './OptionListView';
import type { OptionItem } from './option-item';
import { pickImageFromCamera, pickImageFromGallery, type OnImagePicked } from './pick-image';

/** The camera-or-gallery chooser; show it in a sheet (`showAppBottomSheet(imageSourceOptions(onPicked), …)`). */
export function imageSourceOptions(onPicked: OnImagePicked): ReactElement {
  return <ImageSourceOptions onPicked={onPicked} />;
}

function ImageSourceOptions({ onPicked }: { readonly onPicked: OnImagePicked }) {
  const { t } = useTranslation();
  const items: OptionItem[] = [
    {
      label: t(tk('collections.imageSources.fromCamera')),
      identifier: 'camera',
      icon: 'feather:camera',
      color: '#E6EE9C',
      onTap: () => void pickImageFromCamera(onPicked),
    },
    {
      label: t(tk('collections.imageSources.fromGallery')),
      identifier: 'gallery',
      icon: 'feather:image',
      color: '#B2DFDB',
      onTap: () => void pickImageFromGallery(onPicked),
    },
  ];
  return <OptionListView items={items} label={t(tk('actions.choosePictureSource'))} />;
}
