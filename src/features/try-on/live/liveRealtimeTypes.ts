/*
 * Defines the vocabulary shared by the live screen and its stream controller: the states, the
 * choices, the connect request and the controller's surface.
 */
import type { LiveGarment } from '@/data/live/liveTypes';

export type LiveConnectionState = 'idle' | 'connecting' | 'connected' | 'failed' | 'disconnected';

export type CameraFacing = 'user' | 'environment';

export type LiveQuality = 'standard' | 'high' | 'ultra';

export interface LiveConnectRequest {
  apiKey: string;
  modelId: string;
  fps: number;
  width: number;
  height: number;
  garment: LiveGarment;
  cameraFacing?: CameraFacing;
  quality?: LiveQuality;
}

/** What the live stream controller gives the live screen. */
export interface DecartRealtime {
  connectionState: LiveConnectionState;
  localStreamUrl: string | null;
  remoteStreamUrl: string | null;
  /**
   * Switches the box from camera to dressed video; `remoteStreamUrl` alone is not enough, as the
   * address can be there before the picture is ready.
   */
  remotePreviewReady: boolean;
  errorMessage: string | null;
  cameraFacing: CameraFacing;
  connect: (request: LiveConnectRequest) => Promise<void>;
  disconnect: () => Promise<void>;
  applyGarment: (garment: LiveGarment) => Promise<void>;
  flipCamera: () => Promise<void>;
  /**
   * Undefined is a possible answer, so callers must not treat the result as a number unchecked.
   */
  getElapsedSeconds: () => number | undefined;
}
