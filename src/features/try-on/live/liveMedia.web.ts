import type { CameraFacing } from './liveRealtimeTypes';
import type { CameraSettings } from './liveSessionRules';
import { registerStream } from './webStreamRegistry';

export type LiveMediaStream = MediaStream;
export type LiveMediaTrack = MediaStreamTrack;

export function openCamera(
  facing: CameraFacing,
  settings: CameraSettings,
): Promise<LiveMediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    return Promise.reject(new Error('This browser offers no camera.'));
  }
  return devices.getUserMedia({
    audio: false,
    video: {
      facingMode: facing,
      frameRate: { ideal: settings.fps, max: settings.fps },
      width: { ideal: settings.width },
      height: { ideal: settings.height },
    },
  });
}

export function streamToUrl(stream: LiveMediaStream): string | null {
  return registerStream(stream);
}
