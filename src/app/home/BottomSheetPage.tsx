import { useEffect, type ReactNode } from 'react';
import { useTheme } from '@mui/material';
import { motion } from 'motion/react';
import { ModalLayer } from '@/ui/layout/ModalLayer';
import { useKeyboardInset } from '@/ui/overlay/use-keyboard-inset';
import { AppColors } from '@/ui/theme/app-colors';
import { popRoute } from '@/core/navigation/navigation';

export interface BottomSheetPageProps {
  /** Translated name of the page, for assistive technology. */
  readonly label: string;
  readonly children: ReactNode;
}

const slide = { duration: 0.25, ease: 'easeOut' } as const;

/**
 * A route shown as a modal bottom sheet over the page below: it follows its content's height, stays above the
 * on-screen keyboard, keeps focus inside it, and closes (the route is popped) by a tap on the barrier, Escape or
 * Back.
 */
export function BottomSheetPage({ label, children }: BottomSheetPageProps) {
  const theme = useTheme();
  const keyboardInset = useKeyboardInset();
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') popRoute();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return (
    <ModalLayer zIndex={theme.zIndex.modal}>
      <motion.div
        data-testid="sheet-page-barrier"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={slide}
        onClick={() => popRoute()}
        style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }}
      />
      <motion.div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid="sheet-page"
        initial={{ y: '100%' }}
        animate={{ y: 0 }}
        transition={slide}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: keyboardInset,
          maxHeight: '100%',
          overflowY: 'auto',
          backgroundColor: AppColors.white,
          borderRadius: '16px 16px 0 0',
          padding: '10px 12px',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </motion.div>
    </ModalLayer>
  );
}
