import { useEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { fullPathOf } from '@/core/navigation/route-table';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { CodeScannerView } from '@/ui/scanner/CodeScannerView';
import { scanStateProvider } from '@/ui/scanner/scanner-state';
import { useStatusBarColor } from '@/ui/shell/use-status-bar-color';
import { AppColors } from '@/ui/theme/app-colors';
import { CheckinSheet } from './CheckinSheet';
import { leaveScanScreen } from './checkin-cells';
import { pendingCheckinSheetProvider } from './checkin-sheet-actions';
import { takePendingCheckinSheet } from './session-selection-actions';
import { accessStatusLook } from './validation-presentation';
import { showValidationSheet, validationScanActions } from './validation-scan-actions';

const scanActions = validationScanActions((validation) => <CheckinSheet validation={validation} />);

/** The camera filling the screen under a transparent bar; the camera stops when the screen closes. */
export function ScanScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const { pathname } = useLocation();
  const { busy } = useAtomValue(scanStateProvider);
  // The bar lies over the camera: a dark status bar, so its icons are light.
  useStatusBarColor(AppColors.black);

  // A code still being handled when the screen closes must neither open its verdict elsewhere nor leave the next
  // visit's scanner deaf.
  useEffect(
    () => () => {
      store.set(pendingCheckinSheetProvider, null);
      leaveScanScreen(store);
    },
    [store],
  );

  // Back from the sessions screen: its sheet opens again, with the choices made there.
  const onScanScreen = pathname.replace(/\/$/, '') === fullPathOf('routingScan');
  useEffect(() => {
    if (!onScanScreen) return;
    const pending = takePendingCheckinSheet(store);
    if (pending) {
      showValidationSheet(
        store,
        <CheckinSheet validation={pending.validation} initialIndex={pending.index} />,
        t(accessStatusLook(pending.validation.status).titleKey),
      );
    }
  }, [onScanScreen, store, t]);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box component="main" data-testid="scan-screen" sx={{ position: 'relative', height: '100%' }}>
        <CodeScannerView busy={busy} actions={scanActions} />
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
    </Box>
  );
}
