import type { ReactNode } from 'react';
import { ModalLayer } from '@/ui/layout/ModalLayer';

/** A child route's page, drawn over its parent, which stays mounted below (and inert while covered). */
export function StackedPage({ children }: { readonly children: ReactNode }) {
  return (
    <ModalLayer zIndex={10} background="background.default">
      {children}
    </ModalLayer>
  );
}
