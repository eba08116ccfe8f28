import type { CameraFacing } from './liveRealtimeTypes';

/** A model's frame rate: a number, or a range of which the first given bound counts. */
export type LiveFrameRate = number | { ideal?: number; max?: number; exact?: number; min?: number };

/** Frame rate and size the camera is opened with for one session. */
export interface CameraSettings {
  fps: number;
  width: number;
  height: number;
}

const FRAME_RATE_WITHOUT_BOUNDS = 30;

export function frameRateNumber(rate: LiveFrameRate): number {
  if (typeof rate === 'number') return rate;
  return rate.ideal ?? rate.max ?? rate.exact ?? rate.min ?? FRAME_RATE_WITHOUT_BOUNDS;
}

/** The model table's camera settings, the session's own where the table gives none. */
export function sessionCameraSettings(
  model: { fps?: LiveFrameRate; width?: number; height?: number },
  session: CameraSettings,
): CameraSettings {
  return {
    fps: model.fps === undefined ? session.fps : frameRateNumber(model.fps),
    width: model.width ?? session.width,
    height: model.height ?? session.height,
  };
}

/** The camera alone (no microphone), at the session's frame rate and size. */
export function cameraConstraints(facing: CameraFacing, settings: CameraSettings) {
  return {
    audio: false,
    video: {
      facingMode: facing,
      frameRate: { ideal: settings.fps, max: settings.fps },
      width: { ideal: settings.width },
      height: { ideal: settings.height },
    },
  };
}

/** A flip turns from the front camera to the back one, and back. */
export function nextCameraFacing(current: CameraFacing): CameraFacing {
  return current === 'user' ? 'environment' : 'user';
}

/** Whole seconds of a session, rounded half up, and at least one. */
export function elapsedWholeSeconds(elapsedMs: number): number {
  return Math.max(1, Math.round(elapsedMs / 1000));
}
