import { fetchGarmentImageBase64 } from '@/data/live/garmentImage';
import type { LiveGarment } from '@/data/live/liveTypes';

import { connectLiveClient, realtimeModelEntry } from './liveClient';
import type { LiveClient, LiveGarmentInput } from './liveClientTypes';
import {
  createConnectAttempt,
  LiveConnectCancelled,
  type ConnectAttempt,
} from './liveConnectCancelled';
import { openCamera, streamToUrl, type LiveMediaStream } from './liveMedia';
import type { DecartRealtime, LiveConnectRequest } from './liveRealtimeTypes';
import {
  elapsedWholeSeconds,
  nextCameraFacing,
  sessionCameraSettings,
  type CameraSettings,
} from './liveSessionRules';
import { resolveConnectOptions } from './resolveConnectOptions';

/** Fixed English texts, the same in every language. */
const LIVE_STREAM_TEXTS = {
  cameraUrlMissing: 'Camera stream URL is unavailable.',
  cameraTrackMissing: 'Camera track is unavailable.',
  connectionLost: 'Live try-on connection lost.',
  connectFailed: 'Connection failed',
  flipFailed: 'Could not switch camera.',
} as const;

/** How long a muted dressed video may stay muted before it counts as showing anyway. */
const REMOTE_PREVIEW_GRACE_MS = 1500;

export type LiveStreamSnapshot = Pick<
  DecartRealtime,
  | 'connectionState'
  | 'localStreamUrl'
  | 'remoteStreamUrl'
  | 'remotePreviewReady'
  | 'errorMessage'
  | 'cameraFacing'
>;

export type LiveStreamOperations = Pick<
  DecartRealtime,
  'connect' | 'disconnect' | 'applyGarment' | 'flipCamera' | 'getElapsedSeconds'
>;

export interface LiveStreamController extends LiveStreamOperations {
  getSnapshot(): LiveStreamSnapshot;
  subscribe(listener: () => void): () => void;
  /** The app left the foreground: nothing of a session, nor the camera, runs on. */
  leaveForeground(): void;
}

const INITIAL_SNAPSHOT: LiveStreamSnapshot = {
  connectionState: 'idle',
  localStreamUrl: null,
  remoteStreamUrl: null,
  remotePreviewReady: false,
  errorMessage: null,
  cameraFacing: 'user',
};

function stopTracks(stream: LiveMediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const ignore = () => undefined;

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error ? error.message : fallback;
}

async function garmentInput(garment: LiveGarment): Promise<LiveGarmentInput> {
  const input: LiveGarmentInput = { prompt: garment.prompt, enhance: false };
  if (garment.referenceImageUrl) {
    const image = await fetchGarmentImageBase64(garment.referenceImageUrl);
    if (image) input.image = image;
  }
  return input;
}

/**
 * Everything between the live screen and the live service: the camera, the service's client of
 * one session and what the screen draws of them. `isForeground` tells whether the app is in
 * front at this moment.
 */
export function createLiveStreamController(isForeground: () => boolean): LiveStreamController {
  let snapshot = INITIAL_SNAPSHOT;
  const listeners = new Set<() => void>();

  let client: LiveClient | null = null;
  let camera: LiveMediaStream | null = null;
  let cameraSettings: CameraSettings | null = null;
  let startedAt: number | null = null;
  // When the service stopped showing the session: the moment its connection dropped, once the
  // library has given up restoring it. The session's seconds stop there.
  let droppedAt: number | null = null;
  let lostAt: number | null = null;
  let flipping = false;
  let attempt: ConnectAttempt | null = null;
  let stopPreviewWatch: (() => void) | null = null;
  // Moves on with every connect, teardown and lost connection: the callbacks and late steps of an
  // older session see that they are no longer current and change nothing.
  let session = 0;
  // Moves on with every garment switch: a switch is sent only while it is the latest one.
  let garmentSwitch = 0;
  let garmentSends: Promise<void> = Promise.resolve();
  // The garment last chosen in the running session, which a restored connection shows again.
  let chosenGarment: LiveGarment | null = null;
  // A garment chosen while the connect runs, sent as soon as the client is connected.
  let waitingSwitch: { garment: LiveGarment; settle: (sent: Promise<void>) => void } | null = null;

  function update(patch: Partial<LiveStreamSnapshot>): void {
    snapshot = { ...snapshot, ...patch };
    for (const listener of listeners) listener();
  }

  /** A garment waiting for a connect that will not come needs sending no more. */
  function dropWaitingSwitch(): void {
    waitingSwitch?.settle(Promise.resolve());
    waitingSwitch = null;
  }

  function stopLocalTracks(): void {
    if (camera) stopTracks(camera);
    camera = null;
  }

  function clearStreams(): void {
    stopLocalTracks();
    stopPreviewWatch?.();
    update({ localStreamUrl: null, remoteStreamUrl: null, remotePreviewReady: false });
  }

  /** Holds the stream first, so that the next teardown stops it even when it cannot be shown. */
  function attachLocalStream(stream: LiveMediaStream): void {
    camera = stream;
    const url = streamToUrl(stream);
    if (!url) throw new Error(LIVE_STREAM_TEXTS.cameraUrlMissing);
    update({ localStreamUrl: url });
  }

  function watchRemotePreview(stream: LiveMediaStream, owner: number): void {
    const track = stream.getVideoTracks()[0];
    if (!track) return;
    stopPreviewWatch?.();
    if (track.readyState === 'live' && track.enabled && !track.muted) {
      update({ remotePreviewReady: true });
      return;
    }
    const ready = () => {
      stop();
      if (owner === session) update({ remotePreviewReady: true });
    };
    const timer = setTimeout(ready, REMOTE_PREVIEW_GRACE_MS);
    const stop = () => {
      clearTimeout(timer);
      track.removeEventListener('unmute', ready);
      if (stopPreviewWatch === stop) stopPreviewWatch = null;
    };
    track.addEventListener('unmute', ready);
    stopPreviewWatch = stop;
  }

  /**
   * The library gave up on a running session: the camera stops and the client is let go,
   * disconnected so that none of its own timers run on. The session has moved on first, so the
   * callback that its disconnect brings changes nothing.
   */
  function dropLostClient(): void {
    const lost = client;
    session += 1;
    client = null;
    cameraSettings = null;
    try {
      lost?.disconnect();
    } catch {
      // The client is let go either way.
    }
    stopLocalTracks();
    update({ localStreamUrl: null });
  }

  /**
   * Lets the session go: cancels a connect still under way and a garment switch still waiting,
   * disconnects the client, and stops and forgets the camera and the returned stream.
   */
  function releaseSession(): void {
    attempt?.cancel();
    attempt = null;
    dropWaitingSwitch();
    const held = client;
    // Let go first: the lost-connection callback that disconnect brings must not drop it again.
    client = null;
    if (held) {
      try {
        held.disconnect();
      } catch {
        // The session is left either way.
      }
    }
    session += 1;
    cameraSettings = null;
    clearStreams();
  }

  async function disconnect(): Promise<void> {
    releaseSession();
    update({ connectionState: 'disconnected' });
  }

  /** A connect must never leave the camera or a client running behind an app in the background. */
  function stayInForeground(current: ConnectAttempt): void {
    if (!isForeground()) void disconnect();
    if (current.cancelled) throw new LiveConnectCancelled();
  }

  async function connect(request: LiveConnectRequest): Promise<void> {
    releaseSession();
    const owner = session;
    const current = createConnectAttempt();
    attempt = current;
    garmentSwitch += 1;
    const facing = request.cameraFacing ?? 'user';
    startedAt = Date.now();
    droppedAt = null;
    lostAt = null;
    chosenGarment = null;
    update({
      errorMessage: null,
      connectionState: 'connecting',
      remotePreviewReady: false,
      cameraFacing: facing,
    });
    try {
      stayInForeground(current);
      const initialGarment = await current.step(garmentInput(request.garment));
      const model = realtimeModelEntry(request.modelId);
      const settings = sessionCameraSettings(model, request);
      cameraSettings = settings;
      stayInForeground(current);
      const stream = await current.step(openCamera(facing, settings), stopTracks);
      attachLocalStream(stream);
      stayInForeground(current);
      const { image, prompt } = initialGarment;
      const connected = await current.step(
        connectLiveClient(request.apiKey, stream, {
          model,
          ...resolveConnectOptions(request.quality ?? 'high'),
          initialState: { prompt: { text: prompt, enhance: false }, ...(image ? { image } : {}) },
          onConnectionChange: (state) => {
            if (owner !== session) return;
            if (state === 'reconnecting') droppedAt ??= Date.now();
            if (state === 'connected' || state === 'generating') {
              const restored = droppedAt !== null;
              droppedAt = null;
              // The library restores a dropped connection with the garment given at connect.
              if (restored && client && chosenGarment)
                void applyGarment(chosenGarment).catch(ignore);
            }
            if (state !== 'disconnected') return;
            update({
              connectionState: 'failed',
              errorMessage: snapshot.errorMessage ?? LIVE_STREAM_TEXTS.connectionLost,
            });
            if (client) {
              lostAt = droppedAt ?? Date.now();
              dropLostClient();
            }
          },
          onRemoteStream: (remote) => {
            if (owner !== session) return;
            const url = streamToUrl(remote);
            if (url) {
              update({ remoteStreamUrl: url });
              watchRemotePreview(remote, owner);
            }
            update({ connectionState: 'connected' });
          },
        }),
        (late) => late.disconnect(),
      );
      client = connected;
      stayInForeground(current);
      attempt = null;
      update({ connectionState: 'connected' });
      sendWaitingSwitch();
    } catch (error) {
      if (current.cancelled) throw error;
      attempt = null;
      dropWaitingSwitch();
      session += 1;
      client = null;
      cameraSettings = null;
      clearStreams();
      update({
        connectionState: 'failed',
        errorMessage: messageOf(error, LIVE_STREAM_TEXTS.connectFailed),
      });
      throw error;
    }
  }

  /** The garment chosen while connecting goes to the service the moment the client is up. */
  function sendWaitingSwitch(): void {
    const waiting = waitingSwitch;
    waitingSwitch = null;
    waiting?.settle(applyGarment(waiting.garment));
  }

  /** Keeps the latest garment chosen while a connect runs; an earlier one is not sent. */
  function applyOnceConnected(garment: LiveGarment): Promise<void> {
    dropWaitingSwitch();
    return new Promise((resolve, reject) => {
      waitingSwitch = { garment, settle: (sent) => sent.then(resolve, reject) };
    });
  }

  async function applyGarment(garment: LiveGarment): Promise<void> {
    if (!client && attempt) return applyOnceConnected(garment);
    const target = client;
    if (!target) return;
    chosenGarment = garment;
    garmentSwitch += 1;
    const thisSwitch = garmentSwitch;
    const isLatest = () => thisSwitch === garmentSwitch && client === target;
    let input: LiveGarmentInput;
    try {
      input = await garmentInput(garment);
    } catch (error) {
      // A switch that a later one replaced no longer matters, nor does its failure.
      if (isLatest()) throw error;
      return;
    }
    // One switch at a time, in the order pressed; one that a later press overtook is not sent.
    const send = garmentSends.then(() => (isLatest() ? target.set(input) : undefined));
    garmentSends = send.catch(() => undefined);
    return send;
  }

  async function flipCamera(): Promise<void> {
    const settings = cameraSettings;
    if (flipping || snapshot.connectionState === 'connecting' || !settings) return;
    flipping = true;
    const owner = session;
    const facing = nextCameraFacing(snapshot.cameraFacing);
    let opened: LiveMediaStream | null = null;
    try {
      opened = await openCamera(facing, settings);
      const track = opened.getVideoTracks()[0];
      if (owner === session && !track) throw new Error(LIVE_STREAM_TEXTS.cameraTrackMissing);
      if (owner === session && client) await client.replaceVideoTrack(track);
      if (owner !== session) return;
      stopLocalTracks();
      const fresh = opened;
      opened = null;
      attachLocalStream(fresh);
      update({ cameraFacing: facing });
    } catch (error) {
      // A flip that a teardown overtook has nothing left to switch.
      if (owner !== session) return;
      update({ errorMessage: messageOf(error, LIVE_STREAM_TEXTS.flipFailed) });
      throw error;
    } finally {
      // A stream that was never held (a failure, or a session that ended meanwhile) stops here.
      if (opened) stopTracks(opened);
      flipping = false;
    }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    connect,
    disconnect,
    applyGarment,
    flipCamera,
    getElapsedSeconds: () =>
      startedAt === null ? undefined : elapsedWholeSeconds((lostAt ?? Date.now()) - startedAt),
    leaveForeground() {
      if (attempt || client || camera) void disconnect();
    },
  };
}
