import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { Box, CircularProgress, Typography } from '@mui/material';
import {
  createCameraScanner,
  type CameraFailure,
  type CameraScannerFactory,
  type CameraStatus,
  type DetectedCode,
} from '@/platform/camera-scanner';
import { useTranslation } from '../i18n/use-translation';
import { AppButton } from '../buttons/AppButton';
import { tk } from '../i18n/translation-key';
import { AppColors, withOpacity } from '../theme/app-colors';
import { handleScannedCode, type ScannedCodeActionHandlers } from './scanned-code-action';

const scanWindowSize = 300;
const scanWindowRadius = 10;
const spinnerSize = 35;
const shade = withOpacity(AppColors.black, 0.7);
/** Without a picture the clear window is as black as its shade: a light edge keeps the frame in sight. */
const idleWindowEdge = withOpacity(AppColors.white, 0.7);
const centred = { top: '50%', left: '50%', width: scanWindowSize, height: scanWindowSize } as const;

const failureKeys: Readonly<Record<CameraFailure, string>> = {
  permissionDenied: tk('scans.messages.cameraPermissionDenied'),
  noCamera: tk('scans.messages.noCamera'),
  unsupported: tk('scans.messages.cameraUnsupported'),
  unavailable: tk('scans.messages.cameraUnavailable'),
  decoderUnavailable: tk('scans.messages.decoderUnavailable'),
};

const isFailure = (status: CameraStatus | 'starting'): status is CameraFailure =>
  status !== 'starting' && status !== 'running' && status !== 'stopped';

export interface CodeScannerViewProps {
  /** Darkens the whole picture and shows a spinner while a code is being handled. */
  readonly busy: boolean;
  readonly actions: ScannedCodeActionHandlers;
  /** A fresh camera session per start; the back camera with the standard reader when left out. */
  readonly cameraScanner?: CameraScannerFactory;
}

/** The back camera's picture with a scan window; every code read is handed to `handleScannedCode`. */
export function CodeScannerView({
  busy,
  actions,
  cameraScanner = createCameraScanner,
}: CodeScannerViewProps) {
  const { t } = useTranslation();
  const store = useStore();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<CameraStatus | 'starting'>('starting');
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onDetect = useEffectEvent((codes: readonly DetectedCode[]) => {
    const screen = { store, translate: (key: string) => t(key), actions, isShown: () => shown.current };
    for (const code of codes) {
      // A code whose content is not text (or is empty) names nothing to act on.
      if (code.rawValue) handleScannedCode(screen, code.rawValue);
    }
  });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const scanner = cameraScanner();
    void scanner
      .start(video, (codes) => onDetect(codes))
      .then((result) => {
        if (result !== 'stopped') setStatus(result);
      });
    return () => scanner.stop();
  }, [cameraScanner, attempt]);

  const retry = () => {
    setStatus('starting');
    setAttempt((count) => count + 1);
  };

  return (
    <Box
      data-testid="code-scanner"
      data-camera={status}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: AppColors.black,
      }}
    >
      <Box
        component="video"
        ref={videoRef}
        muted
        playsInline
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {busy ? (
        <Box data-testid="scanner-shade" sx={{ position: 'absolute', inset: 0, backgroundColor: shade }} />
      ) : (
        <Box
          data-testid="scan-window"
          sx={{
            position: 'absolute',
            ...centred,
            boxSizing: 'border-box',
            transform: 'translate(-50%, -50%)',
            borderRadius: `${scanWindowRadius}px`,
            border: isFailure(status) ? `2px solid ${idleWindowEdge}` : 'none',
            // The shadow is the dark layer; the box itself stays a clear, rounded window.
            boxShadow: `0 0 0 100vmax ${shade}`,
          }}
        />
      )}
      {busy && (
        <CircularProgress
          size={spinnerSize}
          aria-label={t('scans.labels.reading')}
          sx={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            m: `-${spinnerSize / 2}px`,
            color: AppColors.white,
          }}
        />
      )}
      {isFailure(status) && (
        // The message and its retry sit inside the frame, so the screen reads as a scanner waiting for a camera.
        <Box
          role="alert"
          data-testid="scanner-camera-message"
          sx={{
            position: 'absolute',
            ...centred,
            maxWidth: '100%',
            transform: 'translate(-50%, -50%)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '20px',
            p: '24px',
            textAlign: 'center',
          }}
        >
          <Typography sx={{ color: AppColors.white, fontSize: 15 }}>{t(failureKeys[status])}</Typography>
          <AppButton label={t('buttons.retry')} type="primary" size="small" onPressed={retry} />
        </Box>
      )}
    </Box>
  );
}
