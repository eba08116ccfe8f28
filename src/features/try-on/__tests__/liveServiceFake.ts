/**
 * Stand-ins for the live service's client library and the phone's camera, at their boundary: the
 * tests mock `@decartai/sdk` and `@livekit/react-native-webrtc` with `liveLibraryMock()` and
 * `webrtcMock()`, and read what each was given here.
 */
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { server } from '@test/testBackend';

type Listener = () => void;

export class FakeTrack {
  readyState = 'live';
  enabled = true;
  muted = false;
  stopped = false;
  private readonly unmuteListeners = new Set<Listener>();

  constructor(readonly kind: 'video' | 'audio' = 'video') {}

  stop(): void {
    this.stopped = true;
    this.readyState = 'ended';
  }

  addEventListener(type: string, listener: Listener): void {
    if (type === 'unmute') this.unmuteListeners.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    if (type === 'unmute') this.unmuteListeners.delete(listener);
  }

  unmute(): void {
    this.muted = false;
    for (const listener of [...this.unmuteListeners]) listener();
  }
}

let streamCount = 0;

export class FakeStream {
  readonly url: string;

  constructor(
    readonly tracks: FakeTrack[] = [new FakeTrack()],
    url?: string,
  ) {
    streamCount += 1;
    this.url = url ?? `stream-${streamCount}`;
  }

  getTracks(): FakeTrack[] {
    return this.tracks;
  }

  getVideoTracks(): FakeTrack[] {
    return this.tracks.filter((track) => track.kind === 'video');
  }

  toURL(): string {
    return this.url;
  }

  get stopped(): boolean {
    return this.tracks.every((track) => track.stopped);
  }
}

/** What the library calls back on, as connect was given it. */
interface ConnectOptions {
  model: unknown;
  resolution?: string;
  preferredVideoCodec?: string;
  initialState?: { prompt?: { text: string; enhance?: boolean }; image?: string };
  onConnectionChange?: (state: string) => void;
  onRemoteStream: (stream: FakeStream) => void;
}

export class FakeClient {
  readonly sent: unknown[] = [];
  readonly replacedTracks: FakeTrack[] = [];
  disconnects = 0;
  /** The library gave the session up by itself. */
  dropped = false;
  refuseSet: unknown = null;

  constructor(readonly options: ConnectOptions) {}

  async set(input: unknown): Promise<void> {
    if (this.refuseSet) throw this.refuseSet;
    this.sent.push(input);
  }

  async replaceVideoTrack(track: FakeTrack): Promise<void> {
    this.replacedTracks.push(track);
  }

  /** The library reports the end to the connection callback while it disconnects. */
  disconnect(): void {
    this.disconnects += 1;
    this.options.onConnectionChange?.('disconnected');
  }
}

/** One call of the library's connect: the test admits or refuses it. */
export interface Join {
  apiKey: string;
  camera: FakeStream;
  options: ConnectOptions;
  client: FakeClient;
  admit(): void;
  refuse(failure: unknown): void;
  /** The connection drops and the library cannot restore it. */
  drop(): void;
}

interface CameraRequest {
  constraints: { audio: boolean; video: Record<string, unknown> };
  stream?: FakeStream;
  open(stream?: FakeStream): void;
  refuse(failure: unknown): void;
}

const FRAME_RATE = { ideal: 30, max: 30 };
const MODEL_TABLE: Record<string, { fps: unknown; width: number; height: number }> = {
  'lucy-vton-3': { fps: FRAME_RATE, width: 1088, height: 624 },
  'lucy-2.5': { fps: FRAME_RATE, width: 1280, height: 720 },
};

export const liveService = {
  joins: [] as Join[],
  admitted: new Set<Join>(),
  cameraRequests: [] as CameraRequest[],
  /** Off: connects wait for the test's `admit`; cameras always wait for `open` when off. */
  admitAtOnce: true,
  openCamerasAtOnce: true,

  reset(): void {
    this.joins = [];
    this.admitted = new Set();
    this.cameraRequests = [];
    this.admitAtOnce = true;
    this.openCamerasAtOnce = true;
  },

  /** Sessions the library admitted that neither the app nor the library has ended. */
  clientsConnected(): number {
    return this.joins.filter(
      (join) => this.admitted.has(join) && join.client.disconnects === 0 && !join.client.dropped,
    ).length;
  },

  lastJoin(): Join {
    const join = this.joins.at(-1);
    if (!join) throw new Error('No connect reached the library');
    return join;
  },

  camerasOpened(): FakeStream[] {
    return this.cameraRequests.flatMap((request) => request.stream ?? []);
  },
};

function joinOf(apiKey: string, camera: FakeStream, options: ConnectOptions): Promise<FakeClient> {
  return new Promise((resolve, reject) => {
    const client = new FakeClient(options);
    const join: Join = {
      apiKey,
      camera,
      options,
      client,
      admit: () => {
        liveService.admitted.add(join);
        resolve(client);
      },
      refuse: reject,
      drop: () => {
        client.dropped = true;
        options.onConnectionChange?.('disconnected');
      },
    };
    liveService.joins.push(join);
    if (liveService.admitAtOnce) join.admit();
  });
}

/** The library's factory, model table and connect, as `jest.mock('@decartai/sdk', …)` gives them. */
export function liveLibraryMock() {
  return {
    createDecartClient: (settings: { apiKey?: string }) => {
      const apiKey = settings.apiKey;
      // The library fails with plain records, not errors.
      if (!apiKey) throw { code: 'INVALID_API_KEY', message: 'Missing API key.' };
      if (Object.keys(settings).length !== 1) throw new Error('Only the key is given');
      return {
        realtime: {
          connect: (camera: FakeStream, options: ConnectOptions) => joinOf(apiKey, camera, options),
        },
      };
    },
    models: {
      realtime: (modelId: string) => {
        const entry = MODEL_TABLE[modelId];
        if (!entry) throw { code: 'MODEL_NOT_FOUND', message: `Model ${modelId} not found` };
        return { name: modelId, urlPath: `/v1/stream/${modelId}`, ...entry };
      },
    },
  };
}

/** The phone's camera, as `jest.mock('@livekit/react-native-webrtc', …)` gives it. */
export function webrtcMock() {
  return {
    mediaDevices: {
      getUserMedia: (constraints: CameraRequest['constraints']) =>
        new Promise((resolve, reject) => {
          const request: CameraRequest = {
            constraints,
            open: (stream = new FakeStream()) => {
              request.stream = stream;
              resolve(stream);
            },
            refuse: reject,
          };
          liveService.cameraRequests.push(request);
          if (liveService.openCamerasAtOnce) request.open();
        }),
    },
  };
}

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

/** The app in front, with its state changes under the test's control. */
export function bringAppToForeground(): void {
  appStateListeners = [];
  Object.assign(AppState, { currentState: 'active' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((held) => held !== listener);
      },
    };
  });
}

/** The app's state changes; `heard` off: no change event reaches the app. */
export function moveAppTo(state: AppStateStatus, heard = true): void {
  Object.assign(AppState, { currentState: state });
  if (heard) for (const listener of [...appStateListeners]) listener(state);
}

/** Serves a garment picture; with `held` given, the answer waits until it settles. */
export function serveGarmentPicture(
  address: string,
  bytes: number[],
  held?: Promise<void>,
  status = 200,
): void {
  server.use(
    http.get(address, async () => {
      await held;
      return new HttpResponse(new Uint8Array(bytes), { status });
    }),
  );
}
