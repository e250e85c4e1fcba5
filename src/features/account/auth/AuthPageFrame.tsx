import type { ReactNode } from 'react';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';

export interface AuthPageFrameProps {
  /** The form; it scrolls. */
  readonly children: ReactNode;
  /** The link to the other of sign-in and registration. */
  readonly bottomBar: ReactNode;
}

/** The page of the sign-in and registration routes: a scrolling form over a fixed bottom link. */
export function AuthPageFrame({ children, bottomBar }: AuthPageFrameProps) {
  return <ScreenScaffold footer={bottomBar}>{children}</ScreenScaffold>;
}
