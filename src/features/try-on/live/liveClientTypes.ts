import type { LiveMediaStream, LiveMediaTrack } from './liveMedia';
import type { LiveStreamOptions } from './resolveConnectOptions';

/** What the service is told to show: the prompt, with the garment's picture when it has one. */
export interface LiveGarmentInput {
  prompt: string;
  enhance: false;
  image?: string;
}

/** The options of a connect, with the model entry of the platform's client. */
export interface LiveConnectOptionsFor<Model> extends LiveStreamOptions {
  model: Model;
  initialState: { prompt: { text: string; enhance: false }; image?: string };
  /** Hears the client's connection states; only "disconnected" matters to the controller. */
  onConnectionChange: (state: string) => void;
  onRemoteStream: (stream: LiveMediaStream) => void;
}

/** A connected session of the live service. */
export interface LiveClient {
  set(input: LiveGarmentInput): Promise<void>;
  replaceVideoTrack(track: LiveMediaTrack): Promise<void>;
  disconnect(): void;
}
