import type { LiveClient, LiveConnectOptionsFor } from './liveClientTypes';
import type { LiveMediaStream } from './liveMedia';
import type { LiveFrameRate } from './liveSessionRules';

/**
 * The web build is a development aid for the stand-in and does not carry the live service's
 * client: it has no model table (the session's own camera settings apply) and its connect fails.
 */
export interface RealtimeModelEntry {
  name: string;
  fps?: LiveFrameRate;
  width?: number;
  height?: number;
}

export type LiveClientConnectOptions = LiveConnectOptionsFor<RealtimeModelEntry>;

export function realtimeModelEntry(modelId: string): RealtimeModelEntry {
  return { name: modelId };
}

/** Fails as the library fails without its platform: with a plain record, not an error. */
export function connectLiveClient(
  _apiKey: string,
  _camera: LiveMediaStream,
  _options: LiveClientConnectOptions,
): Promise<LiveClient> {
  return Promise.reject({
    code: 'UNSUPPORTED_PLATFORM_FEATURE',
    message: 'The live service is reached from the phone app only.',
  });
}
