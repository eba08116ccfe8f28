import {
  createDecartClient,
  models,
  type ConnectionState,
  type ModelDefinition,
  type RealTimeModels,
} from '@decartai/sdk';

import type { LiveMediaStream, LiveMediaTrack } from './liveMedia';
import type { LiveStreamOptions } from './resolveConnectOptions';

/** An entry of the live service's realtime model table. */
export type RealtimeModelEntry = ModelDefinition;

/** What the service is told to show: the prompt, with the garment's picture when it has one. */
export interface LiveGarmentInput {
  prompt: string;
  enhance: false;
  image?: string;
}

export interface LiveClientConnectOptions extends LiveStreamOptions {
  model: RealtimeModelEntry;
  initialState: { prompt: { text: string; enhance: false }; image?: string };
  onConnectionChange: (state: ConnectionState) => void;
  onRemoteStream: (stream: LiveMediaStream) => void;
}

/** A connected session of the live service. */
export interface LiveClient {
  set(input: LiveGarmentInput): Promise<void>;
  replaceVideoTrack(track: LiveMediaTrack): Promise<void>;
  disconnect(): void;
}

/** The table's entry of a realtime model; an id the table lacks fails with the library's error. */
export function realtimeModelEntry(modelId: string): RealtimeModelEntry {
  return models.realtime(modelId as RealTimeModels);
}

/** Joins the live service with the session's key, publishing the camera stream. */
export async function connectLiveClient(
  apiKey: string,
  camera: LiveMediaStream,
  options: LiveClientConnectOptions,
): Promise<LiveClient> {
  const client = await createDecartClient({ apiKey }).realtime.connect(camera, options);
  return {
    set: (input) => client.set(input),
    // The library is typed with the browser's track; on the phone the WebRTC package's stands in.
    replaceVideoTrack: (track) => client.replaceVideoTrack(track as unknown as MediaStreamTrack),
    disconnect: () => client.disconnect(),
  };
}
