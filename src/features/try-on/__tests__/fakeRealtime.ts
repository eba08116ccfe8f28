import { useSyncExternalStore } from 'react';

import type { LiveGarment } from '@/data/live/liveTypes';
import type { DecartRealtime, LiveConnectRequest } from '@/features/try-on/live/liveRealtimeTypes';

type StreamState = Omit<
  DecartRealtime,
  'connect' | 'disconnect' | 'applyGarment' | 'flipCamera' | 'getElapsedSeconds'
>;

const IDLE: StreamState = {
  connectionState: 'idle',
  localStreamUrl: null,
  remoteStreamUrl: null,
  remotePreviewReady: false,
  errorMessage: null,
  cameraFacing: 'user',
};

/**
 * A stream controller the test drives: it records what the screen asked of it, connects as the
 * test says, and reports the seconds the test sets.
 */
export interface FakeRealtime {
  connects: LiveConnectRequest[];
  garments: LiveGarment[];
  disconnects: number;
  flips: number;
  /** What `getElapsedSeconds` answers. */
  elapsedSeconds: number | undefined;
  /** How the next connects end: at once by default, or with this failure, or when released. */
  connectOutcome: { fails?: unknown; held?: boolean };
  /** Ends a connect that `held` kept waiting. */
  releaseConnect: (failure?: unknown) => void;
  applyOutcome: { fails?: unknown };
  flipOutcome: { fails?: unknown };
  show(state: Partial<StreamState>): void;
}

let state: StreamState = IDLE;
const listeners = new Set<() => void>();
let pendingConnect: { resolve: () => void; reject: (failure: unknown) => void } | null = null;

function show(next: Partial<StreamState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const fakeRealtime: FakeRealtime = {
  connects: [],
  garments: [],
  disconnects: 0,
  flips: 0,
  elapsedSeconds: undefined,
  connectOutcome: {},
  applyOutcome: {},
  flipOutcome: {},
  releaseConnect(failure) {
    const pending = pendingConnect;
    pendingConnect = null;
    if (failure === undefined) pending?.resolve();
    else pending?.reject(failure);
  },
  show,
};

/** Back to a controller that has done nothing; call before each test. */
export function resetFakeRealtime(): void {
  Object.assign(fakeRealtime, {
    connects: [],
    garments: [],
    disconnects: 0,
    flips: 0,
    elapsedSeconds: undefined,
    connectOutcome: {},
    applyOutcome: {},
    flipOutcome: {},
  });
  pendingConnect = null;
  state = IDLE;
}

const operations = {
  connect(request: LiveConnectRequest): Promise<void> {
    fakeRealtime.connects.push(request);
    show({
      connectionState: 'connecting',
      errorMessage: null,
      cameraFacing: request.cameraFacing ?? 'user',
    });
    const { fails, held } = fakeRealtime.connectOutcome;
    if (held) {
      return new Promise<void>((resolve, reject) => {
        pendingConnect = { resolve, reject };
      });
    }
    if (fails !== undefined) {
      show({ connectionState: 'failed' });
      return Promise.reject(fails);
    }
    show({ connectionState: 'connected' });
    return Promise.resolve();
  },
  disconnect(): Promise<void> {
    fakeRealtime.disconnects += 1;
    show({ connectionState: 'disconnected', localStreamUrl: null, remoteStreamUrl: null });
    return Promise.resolve();
  },
  applyGarment(garment: LiveGarment): Promise<void> {
    fakeRealtime.garments.push(garment);
    const { fails } = fakeRealtime.applyOutcome;
    return fails === undefined ? Promise.resolve() : Promise.reject(fails);
  },
  flipCamera(): Promise<void> {
    fakeRealtime.flips += 1;
    const { fails } = fakeRealtime.flipOutcome;
    return fails === undefined ? Promise.resolve() : Promise.reject(fails);
  },
  getElapsedSeconds: () => fakeRealtime.elapsedSeconds,
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Stands in for `useDecartRealtime`: the state the test shows, with operations of one identity. */
export function useFakeRealtime(): DecartRealtime {
  const current = useSyncExternalStore(subscribe, () => state);
  return { ...current, ...operations };
}
