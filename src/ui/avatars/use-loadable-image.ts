import { useState } from 'react';

/** Whether a picture's address is worth showing: not empty, and not one that already failed to load. */
export function useLoadableImage(address: string | null | undefined): {
  readonly usable: boolean;
  readonly onError: () => void;
} {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = typeof address === 'string' && address !== '' && failed !== address;
  return {
    usable,
    onError: () => {
      if (usable) setFailed(address);
    },
  };
}
