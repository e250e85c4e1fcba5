import { reportException } from './crash-reporter';
import {
  createCodeDecoder,
  type CodeDecoder,
  type CodeDecoderFactory,
  type DetectedCode,
} from './code-decoder';

export type { DetectedCode } from './code-decoder';

/** How a start ended: the camera runs, the scanner was stopped first, or why there is no picture. */
export type CameraStatus =
  | 'running'
  | 'stopped'
  | 'permissionDenied'
  | 'noCamera'
  | 'unsupported'
  | 'unavailable'
  | 'decoderUnavailable';

export type CameraFailure = Exclude<CameraStatus, 'running' | 'stopped'>;

/** Called with the codes of one analysed frame; frames without codes are not reported. */
export type DetectionListener = (codes: readonly DetectedCode[]) => void;

export interface CameraScannerSettings {
  readonly facingMode?: 'environment' | 'user';
  /** Pause after each analysed frame ("normal" speed): one frame per time-out at most. */
  readonly detectionTimeoutMs?: number;
  readonly decoder?: CodeDecoderFactory;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

/** One camera session: start once, stop once (a stopped scanner stays stopped). */
export interface CameraScanner {
  start(video: HTMLVideoElement, onDetect: DetectionListener): Promise<CameraStatus>;
  stop(): void;
  hasTorch(): boolean;
  /** True when the light was switched; false where the camera has none or refused. */
  setTorch(on: boolean): Promise<boolean>;
}

export type CameraScannerFactory = () => CameraScanner;

const defaultDetectionTimeoutMs = 250;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

type TorchConstraintSet = MediaTrackConstraintSet & { readonly torch?: boolean };

const deniedErrors = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);
const missingErrors = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

function cameraFailureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (deniedErrors.has(name)) return 'permissionDenied';
  if (missingErrors.has(name)) return 'noCamera';
  if (name === 'TypeError') return 'unsupported';
  return 'unavailable';
}

function browserMediaDevices(): Pick<MediaDevices, 'getUserMedia'> | undefined {
  // Absent outside a secure context, whatever the DOM types say.
  return 'mediaDevices' in navigator ? navigator.mediaDevices : undefined;
}

const stopTracks = (stream: MediaStream): void => {
  for (const track of stream.getTracks()) track.stop();
};

/** The camera preview and a reading loop over it; the decoder loads while the user answers the permission prompt. */
export function createCameraScanner(settings: CameraScannerSettings = {}): CameraScanner {
  const facingMode = settings.facingMode ?? 'environment';
  const timeoutMs = settings.detectionTimeoutMs ?? defaultDetectionTimeoutMs;
  const loadDecoder = settings.decoder ?? createCodeDecoder;
  let stopped = false;
  let stream: MediaStream | null = null;
  let preview: HTMLVideoElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reported = false;
  // Read through a call: an await may have stopped the session meanwhile.
  const isStopped = (): boolean => stopped;

  const videoTrack = (): MediaStreamTrack | undefined => stream?.getVideoTracks()[0];

  const readFrames = (video: HTMLVideoElement, decoder: CodeDecoder, onDetect: DetectionListener) => {
    const tick = async () => {
      if (isStopped()) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        try {
          const codes = await decoder.detect(video);
          if (!isStopped() && codes.length > 0) onDetect(codes);
        } catch (error) {
          // One unreadable frame must not end scanning; report the cause once per session.
          if (!reported) reportException(error, { where: 'camera-scanner' });
          reported = true;
        }
      }
      if (!isStopped()) timer = setTimeout(() => void tick(), timeoutMs);
    };
    void tick();
  };

  const release = () => {
    clearTimeout(timer);
    if (stream) stopTracks(stream);
    stream = null;
    if (preview) preview.srcObject = null;
    preview = null;
  };

  const hasTorch = (): boolean => {
    const track = videoTrack();
    if (!track || !('getCapabilities' in track)) return false;
    const capabilities: TorchCapabilities = track.getCapabilities();
    return capabilities.torch === true;
  };

  return {
    async start(video, onDetect) {
      const media = settings.mediaDevices ?? browserMediaDevices();
      if (!media) return 'unsupported';
      const decoderReady = loadDecoder().then(
        (decoder) => decoder,
        (error: unknown) => {
          reportException(error, { where: 'code-decoder' });
          return null;
        },
      );
      let opened: MediaStream;
      try {
        opened = await media.getUserMedia({ video: { facingMode }, audio: false });
      } catch (error) {
        return isStopped() ? 'stopped' : cameraFailureOf(error);
      }
      if (isStopped()) {
        stopTracks(opened);
        return 'stopped';
      }
      stream = opened;
      preview = video;
      const decoder = await decoderReady;
      if (isStopped()) return 'stopped';
      if (!decoder) {
        release();
        return 'decoderUnavailable';
      }
      video.muted = true;
      video.playsInline = true;
      video.srcObject = opened;
      try {
        await video.play();
      } catch {
        if (isStopped()) return 'stopped';
        release();
        return 'unavailable';
      }
      if (isStopped()) return 'stopped';
      readFrames(video, decoder, onDetect);
      return 'running';
    },

    stop() {
      stopped = true;
      release();
    },

    hasTorch,

    async setTorch(on) {
      const track = videoTrack();
      if (!track || !hasTorch()) return false;
      const advanced: TorchConstraintSet[] = [{ torch: on }];
      try {
        await track.applyConstraints({ advanced });
        return true;
      } catch {
        return false;
      }
    },
  };
}
