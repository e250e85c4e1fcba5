import { assetUrl, userPlaceholderAsset } from './asset-url';
import { useLoadableImage } from './use-loadable-image';

/** The picture's address, or the user placeholder when there is none or it fails to load. */
export function useImageOrPlaceholder(address: string | null | undefined): {
  src: string;
  onError: () => void;
} {
  const { usable, onError } = useLoadableImage(address);
  return { src: usable && address ? address : assetUrl(userPlaceholderAsset), onError };
}
