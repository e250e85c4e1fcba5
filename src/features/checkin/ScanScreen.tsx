import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Box } from '@mui/material';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { CodeScannerView } from '@/ui/scanner/CodeScannerView';
import { resumeScanner, scanStateProvider } from '@/ui/scanner/scanner-state';
import { AppColors } from '@/ui/theme/app-colors';
import { previewScannedCodeActions } from './scanned-code-preview-actions';

/** The camera filling the screen under a transparent bar; the camera stops when the screen closes. */
export function ScanScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { busy } = useAtomValue(scanStateProvider);

  // A code still being handled when the screen closes must not leave the next visit's scanner deaf.
  useEffect(() => () => resumeScanner(store), [store]);

  return (
    <>
      <Box data-testid="scan-screen" sx={{ position: 'relative', height: '100%' }}>
        <CodeScannerView busy={busy} actions={previewScannedCodeActions} />
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <AppHeaderBar
            title={t('headers.scanQRCode')}
            background="transparent"
            iconColor={AppColors.white}
            titleColor={AppColors.white}
          />
        </Box>
      </Box>
      <Outlet />
    </>
  );
}
