import {
  createDecartClient,
  models,
  type ModelDefinition,
  type RealTimeModels,
} from '@decartai/sdk';

import type { LiveClient, LiveConnectOptionsFor } from './liveClientTypes';
import type { LiveMediaStream } from './liveMedia';

/** An entry of the live service's realtime model table. */
export type RealtimeModelEntry = ModelDefinition;

export type LiveClientConnectOptions = LiveConnectOptionsFor<RealtimeModelEntry>;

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
