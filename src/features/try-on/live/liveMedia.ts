import {
  mediaDevices,
  type MediaStream,
  type MediaStreamTrack,
} from '@livekit/react-native-webrtc';

import type { CameraFacing } from './liveRealtimeTypes';
import { cameraConstraints, type CameraSettings } from './liveSessionRules';

export type LiveMediaStream = MediaStream;
export type LiveMediaTrack = MediaStreamTrack;

/** The camera alone (no microphone), at the session's frame rate and size. */
export function openCamera(
  facing: CameraFacing,
  settings: CameraSettings,
): Promise<LiveMediaStream> {
  return mediaDevices.getUserMedia(cameraConstraints(facing, settings));
}

/** The address a video view plays the stream from; none when the stream offers none. */
export function streamToUrl(stream: LiveMediaStream): string | null {
  const url = typeof stream.toURL === 'function' ? stream.toURL() : '';
  return url ? url : null;
}
