import { useState } from 'react';
import { assetUrl, userPlaceholderAsset } from './asset-url';

/** The picture's address, or the user placeholder when there is none or it fails to load. */
export function useImageOrPlaceholder(address: string | null | undefined): {
  src: string;
  onError: () => void;
} {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof address === 'string' && address !== '' && failed !== address;
  return {
    src: usable ? address : assetUrl(userPlaceholderAsset),
    onError: () => {
      if (usable) setFailed(address);
    },
  };
}
