/*
 * Opens the camera through the browser's own media API and hands its streams to the registry that
 * supplies their addresses.
 */
import type { CameraFacing } from './liveRealtimeTypes';
import { cameraConstraints, type CameraSettings } from './liveSessionRules';
import { registerStream } from './webStreamRegistry';

export type LiveMediaStream = MediaStream;
export type LiveMediaTrack = MediaStreamTrack;

export function openCamera(
  facing: CameraFacing,
  settings: CameraSettings,
): Promise<LiveMediaStream> {
  // `navigator` may not exist outside a browser, and `mediaDevices` is undefined on pages without
  // a secure context; both end in a rejected promise, not a throw.
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    return Promise.reject(new Error('This browser offers no camera.'));
  }
  return devices.getUserMedia(cameraConstraints(facing, settings));
}

export function streamToUrl(stream: LiveMediaStream): string | null {
  return registerStream(stream);
}
