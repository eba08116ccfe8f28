/*
 * Drives the live try-on hook from connect to teardown through faked camera, library and backend,
 * so the controller, session rules and connect options behind it run as they are. The table of
 * rows runs one scenario after another and compares how the connect ended with the state, error
 * text, running cameras and connected clients left behind. The later tests look at what the
 * library is handed, the remote preview, garment switches, camera flips and the session clock. All
 * of them steer the shared service fake, which has to be reset between tests because many tests
 * change how it answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/testBackend';

import type { LiveGarment } from '@/data/live/liveTypes';
import {
  bringAppToForeground,
  FakeStream,
  FakeTrack,
  liveService,
  moveAppTo,
  serveGarmentPicture,
  type Join,
} from '@test/try-on/liveServiceFake';

import { isLiveConnectCancelled } from './liveConnectCancelled';
import type { DecartRealtime, LiveConnectRequest } from './liveRealtimeTypes';
import { useDecartRealtime } from './useDecartRealtime';

// Jest lifts these mocks above the imports, so the factories load the fake through requireActual
// instead of using the imported names, which are not set yet at that point. Both factories draw on
// the module that also exports liveService, which is how a test can steer and inspect what the
// controller does.
jest.mock('@decartai/sdk', () =>
  jest.requireActual('@test/try-on/liveServiceFake').liveLibraryMock(),
);
jest.mock('@livekit/react-native-webrtc', () =>
  jest.requireActual('@test/try-on/liveServiceFake').webrtcMock(),
);

const PICTURE = 'https://pictures.example/shirt.png';
const PICTURE_BYTES = [1, 2, 3];
/**
 * Must stay the base64 form of PICTURE_BYTES: the test of the connect options expects this text as
 * the image of the first garment, so changing the bytes alone breaks it.
 */
const PICTURE_BASE64 = 'AQID';

const SHIRT: LiveGarment = {
  wardrobeItemId: 'piece-1',
  name: 'Linen shirt',
  prompt: 'a white linen shirt',
  referenceImageUrl: PICTURE,
};

/**
 * The frame rate and size differ on purpose from those of the model table. sessionCameraSettings
 * prefers the table, so 24 fps at 640 by 480 here ends up as 30 fps at 1088 by 624 in the camera
 * request; equal numbers would not show which source won.
 */
const REQUEST: LiveConnectRequest = {
  apiKey: 'session-key',
  modelId: 'lucy-vton-3',
  fps: 24,
  width: 640,
  height: 480,
  garment: SHIRT,
  cameraFacing: 'environment',
  quality: 'high',
};

type Controller = { current: DecartRealtime };

// Tests turn off admitAtOnce or openCamerasAtOnce, or leave the app in the background, and do not
// put it back themselves. The next test relies on this setup for a service that answers at once,
// an app in front and a picture that can be downloaded.
beforeEach(() => {
  liveService.reset();
  bringAppToForeground();
  serveGarmentPicture(PICTURE, PICTURE_BYTES);
});

// The clock tests end with fake timers still installed. Without the return to real ones, the
// setTimeout in until would wait on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts a connect; the promise tells how it ended: "connected", "cancelled" or its message. */
function startConnect(result: Controller, request: LiveConnectRequest = REQUEST): Promise<string> {
  // The act callback runs synchronously, so the first value is replaced before the function
  // returns. The returned promise turns a rejection into text, so a test can leave it pending, do
  // other things and read the ending later without an unhandled rejection.
  let outcome: Promise<string> = Promise.resolve('not started');
  act(() => {
    outcome = result.current.connect(request).then(
      () => 'connected',
      (error: unknown) =>
        isLiveConnectCancelled(error)
          ? 'cancelled'
          : ((error as { message?: string }).message ?? 'no message'),
    );
  });
  return outcome;
}

async function connected(): Promise<{ result: Controller; join: Join; unmount: () => void }> {
  const rendered = renderHook(() => useDecartRealtime());
  const outcome = startConnect(rendered.result);
  await act(async () => {
    await outcome;
  });
  expect(await outcome).toBe('connected');
  return { result: rendered.result, join: liveService.lastJoin(), unmount: rendered.unmount };
}

/** Waits for the fakes to reach a point; used inside the rows' own `act`. */
async function until(reached: () => boolean): Promise<void> {
  // Polls up to 200 times with 5 ms pauses, so roughly one second at least before it gives up. The
  // expectation after the loop makes a point that was not reached fail here, rather than in a
  // later line that indexes a missing join or camera request. Needs real timers.
  for (let tries = 0; tries < 200 && !reached(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(reached()).toBe(true);
}

const joinsReached = (count: number) => until(() => liveService.joins.length === count);
const camerasAsked = (count: number) => until(() => liveService.cameraRequests.length === count);

const camerasRunning = () => liveService.camerasOpened().filter((stream) => !stream.stopped);

/**
 * What a row leaves behind. A null state means the screen has been unmounted: the table test then
 * compares neither the state nor the error text with the hook, and just the outcome, cameras and
 * clients count.
 */
interface Ending {
  outcome: string;
  state: DecartRealtime['connectionState'] | null;
  error: string | null;
  cameras: number;
  clients: number;
}

/** Each row drives the controller through the library's boundary and tells what it ended with. */
const ROWS: [string, (result: Controller, unmount: () => void) => Promise<string>, Ending][] = [
  [
    'a connect the service admits',
    async (result) => startConnect(result),
    { outcome: 'connected', state: 'connected', error: null, cameras: 1, clients: 1 },
  ],
  [
    'a second connect overtakes the first, which the service admits last',
    async (result) => {
      // Holding back admission lets both connects wait at the service together. The second one
      // cancels the first attempt and stops its camera; when the first join is admitted
      // afterwards, the late client is disconnected by the cleanup given to that step, which
      // leaves one camera and one client, both of the second connect.
      liveService.admitAtOnce = false;
      const first = startConnect(result);
      await joinsReached(1);
      const second = startConnect(result, { ...REQUEST, modelId: 'lucy-2.5' });
      await joinsReached(2);
      liveService.joins[1].admit();
      expect(await second).toBe('connected');
      liveService.joins[0].admit();
      return first;
    },
    { outcome: 'cancelled', state: 'connected', error: null, cameras: 1, clients: 1 },
  ],
  [
    'the app leaves the foreground while connected, and comes back',
    async (result) => {
      // The error text in this ending comes from the teardown itself. releaseSession clears the
      // client and then disconnects it while the session number is still current, so the library's
      // "disconnected" callback writes the connection-lost text. disconnect sets the state
      // afterwards but leaves that text in place. Returning to the foreground starts no new join.
      const outcome = await startConnect(result);
      act(() => moveAppTo('background'));
      act(() => moveAppTo('active'));
      expect(liveService.joins).toHaveLength(1);
      return outcome;
    },
    {
      outcome: 'connected',
      state: 'disconnected',
      error: 'Live try-on connection lost.',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the app leaves the foreground while the service is joined',
    async (result) => {
      liveService.admitAtOnce = false;
      const outcome = startConnect(result);
      await joinsReached(1);
      act(() => moveAppTo('background'));
      // Checked before the service answers: the camera was held as soon as it opened, so leaving
      // the foreground stops it without waiting for the join. No client is held yet, and the one
      // admitted late belongs to an older session, so its callbacks write no error text.
      expect(camerasRunning()).toHaveLength(0);
      liveService.joins[0].admit();
      return outcome;
    },
    { outcome: 'cancelled', state: 'disconnected', error: null, cameras: 0, clients: 0 },
  ],
  [
    'the app leaves the foreground while the camera opens',
    async (result) => {
      liveService.openCamerasAtOnce = false;
      const outcome = startConnect(result);
      await camerasAsked(1);
      act(() => moveAppTo('background'));
      // The camera opens after the attempt was cancelled. The controller does not hold this
      // stream, so the cleanup passed along with the camera step has to stop it, and the connect
      // must not go on to join the service.
      liveService.cameraRequests[0].open();
      const ended = await outcome;
      expect(liveService.joins).toHaveLength(0);
      return ended;
    },
    { outcome: 'cancelled', state: 'disconnected', error: null, cameras: 0, clients: 0 },
  ],
  [
    'a connect begins while the app is in the background, unheard',
    async (result) => {
      // The count shows that the foreground check comes before any work: connect asks isForeground
      // before it builds the garment input, so a connect begun in the background ends as cancelled
      // without downloading the picture.
      let pictureFetches = 0;
      server.use(
        http.get(PICTURE, () => {
          pictureFetches += 1;
          return new HttpResponse(new Uint8Array(PICTURE_BYTES));
        }),
      );
      moveAppTo('background', false);
      const ended = await startConnect(result);
      expect(pictureFetches).toBe(0);
      return ended;
    },
    { outcome: 'cancelled', state: 'disconnected', error: null, cameras: 0, clients: 0 },
  ],
  [
    'the app goes to the background unheard while the garment picture downloads',
    async (result) => {
      // The promise executor runs at once and puts its resolve function here, so the row decides
      // when the download finishes. The first foreground check has passed by the time the app
      // moves; the one just before the camera opens has to catch the change, hence no camera
      // request.
      let release = () => undefined as void;
      serveGarmentPicture(
        PICTURE,
        PICTURE_BYTES,
        new Promise<void>((resolve) => (release = resolve)),
      );
      const outcome = startConnect(result);
      moveAppTo('background', false);
      release();
      const ended = await outcome;
      expect(liveService.cameraRequests).toHaveLength(0);
      return ended;
    },
    { outcome: 'cancelled', state: 'disconnected', error: null, cameras: 0, clients: 0 },
  ],
  [
    'the service admits the session after the app went to the background unheard',
    async (result) => {
      // Here the client is assigned before the last foreground check, so the teardown finds and
      // disconnects it. That disconnect still reports to the current session, which is why the
      // connection-lost text remains, unlike in the row where the app leaves before the service
      // admits.
      liveService.admitAtOnce = false;
      const outcome = startConnect(result);
      await joinsReached(1);
      moveAppTo('background', false);
      liveService.joins[0].admit();
      return outcome;
    },
    {
      outcome: 'cancelled',
      state: 'disconnected',
      error: 'Live try-on connection lost.',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the library cannot restore a dropped connection',
    async (result) => {
      const outcome = await startConnect(result);
      const join = liveService.lastJoin();
      act(() => join.drop());
      // Giving up on a session still disconnects the client once, so that its own timers end.
      // Afterwards both the client and the camera settings are gone, so a garment switch and a
      // flip return quietly: nothing is sent and the camera request made by the connect remains
      // the sole one.
      expect(join.client.disconnects).toBe(1);
      await result.current.applyGarment(SHIRT);
      await result.current.flipCamera();
      expect(join.client.sent).toEqual([]);
      expect(liveService.cameraRequests).toHaveLength(1);
      return outcome;
    },
    {
      outcome: 'connected',
      state: 'failed',
      error: 'Live try-on connection lost.',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the user stops twice',
    async (result) => {
      const outcome = await startConnect(result);
      await act(() => result.current.disconnect());
      await act(() => result.current.disconnect());
      // The first stop clears the held client, so the second finds nothing to disconnect and the
      // count stays at one.
      expect(liveService.lastJoin().client.disconnects).toBe(1);
      return outcome;
    },
    {
      outcome: 'connected',
      state: 'disconnected',
      error: 'Live try-on connection lost.',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the screen closes while connected',
    async (result, unmount) => {
      const outcome = await startConnect(result);
      unmount();
      return outcome;
    },
    { outcome: 'connected', state: null, error: null, cameras: 0, clients: 0 },
  ],
  [
    'the service refuses the session with an error',
    async (result) => {
      liveService.admitAtOnce = false;
      const outcome = startConnect(result);
      await joinsReached(1);
      liveService.joins[0].refuse(new Error('Session expired'));
      return outcome;
    },
    {
      outcome: 'Session expired',
      state: 'failed',
      error: 'Session expired',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the library gives up connecting',
    async (result) => {
      liveService.admitAtOnce = false;
      const outcome = startConnect(result);
      await joinsReached(1);
      const join = liveService.joins[0];
      // The report comes before a client is held, so it marks the session failed with the
      // connection-lost text but drops nothing. The refusal that follows is a plain object, not an
      // Error, so messageOf replaces that text with "Connection failed", while startConnect reads
      // the object's own message. That is why outcome and error differ in this row.
      join.options.onConnectionChange?.('disconnected');
      join.refuse({ code: 'WEBRTC_TIMEOUT_ERROR', message: 'Connection timed out' });
      return outcome;
    },
    {
      outcome: 'Connection timed out',
      state: 'failed',
      error: 'Connection failed',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'a model the library does not know',
    async (result) => {
      const outcome = await startConnect(result, { ...REQUEST, modelId: 'lucy-unknown' });
      // The model is looked up before the camera is opened, so an unknown model fails without a
      // camera request.
      expect(liveService.cameraRequests).toHaveLength(0);
      return outcome;
    },
    {
      outcome: 'Model lucy-unknown not found',
      state: 'failed',
      error: 'Connection failed',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'the phone refuses the camera',
    async (result) => {
      liveService.openCamerasAtOnce = false;
      const outcome = startConnect(result);
      await camerasAsked(1);
      liveService.cameraRequests[0].refuse(new Error('Camera permission denied'));
      return outcome;
    },
    {
      outcome: 'Camera permission denied',
      state: 'failed',
      error: 'Camera permission denied',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'a camera stream without an address',
    async (result) => {
      liveService.openCamerasAtOnce = false;
      const outcome = startConnect(result);
      await camerasAsked(1);
      // attachLocalStream holds the stream before it asks for the address. The failure therefore
      // still finds the camera and stops it, which the zero cameras in this ending depend on.
      liveService.cameraRequests[0].open(new FakeStream([new FakeTrack()], ''));
      return outcome;
    },
    {
      outcome: 'Camera stream URL is unavailable.',
      state: 'failed',
      error: 'Camera stream URL is unavailable.',
      cameras: 0,
      clients: 0,
    },
  ],
  [
    'a garment picture the backend cannot find',
    async (result) => {
      serveGarmentPicture(PICTURE, [], undefined, 404);
      return startConnect(result);
    },
    {
      outcome: 'Garment image download failed (404)',
      state: 'failed',
      error: 'Garment image download failed (404)',
      cameras: 0,
      clients: 0,
    },
  ],
];

describe('useDecartRealtime', () => {
  it.each(ROWS)('%s', async (_case, run, expected) => {
    const { result, unmount } = renderHook(() => useDecartRealtime());

    let outcome = '';
    // The whole row runs inside one async act, so state changes that follow from late admissions
    // and openings are applied before the hook's result is read below.
    await act(async () => {
      outcome = await run(result, unmount);
    });

    expect({
      outcome,
      state: expected.state === null ? null : result.current.connectionState,
      error: expected.state === null ? null : result.current.errorMessage,
      cameras: camerasRunning().length,
      clients: liveService.clientsConnected(),
    }).toEqual(expected);
    // The preview address must go together with the camera, or the screen would draw a stream
    // whose tracks have stopped. After an unmount there is no live result to look at.
    if (expected.cameras === 0 && expected.state !== null) {
      expect(result.current.localStreamUrl).toBeNull();
    }
  });

  it('hands the library the session key alone, the model, the quality and the first garment', async () => {
    const { result, join } = await connected();

    expect(join.apiKey).toBe('session-key');
    expect(join.options).toMatchObject({
      model: { name: 'lucy-vton-3', width: 1088, height: 624 },
      resolution: '720p',
      preferredVideoCodec: 'vp8',
      initialState: {
        prompt: { text: 'a white linen shirt', enhance: false },
        image: PICTURE_BASE64,
      },
    });
    expect(join.options).not.toHaveProperty('mirror');
    expect(liveService.cameraRequests[0].constraints).toEqual({
      audio: false,
      video: {
        facingMode: 'environment',
        frameRate: { ideal: 30, max: 30 },
        width: { ideal: 1088 },
        height: { ideal: 624 },
      },
    });
    // The library must get the very stream that was opened, and the screen shows that same one, so
    // a later teardown stops what both of them use.
    expect(join.camera).toBe(liveService.camerasOpened()[0]);
    expect(result.current.localStreamUrl).toBe(join.camera.url);
    expect(result.current.cameraFacing).toBe('environment');
  });

  // An undefined quality counts as "high", so the last row equals the second. "standard" takes the
  // default branch, which leaves the resolution out altogether.
  it.each([
    ['ultra', { resolution: '1080p', preferredVideoCodec: 'h264' }],
    ['high', { resolution: '720p', preferredVideoCodec: 'vp8' }],
    ['standard', { preferredVideoCodec: 'vp8' }],
    [undefined, { resolution: '720p', preferredVideoCodec: 'vp8' }],
  ] as const)('quality %s streams with %o', async (quality, options) => {
    const { result } = renderHook(() => useDecartRealtime());

    const outcome = startConnect(result, { ...REQUEST, quality });
    await act(async () => {
      expect(await outcome).toBe('connected');
    });

    const { resolution, preferredVideoCodec } = liveService.lastJoin().options;
    expect({ resolution, preferredVideoCodec }).toEqual({ resolution: undefined, ...options });
  });

  it.each([
    ['a garment without a picture', { ...SHIRT, referenceImageUrl: undefined }],
    ['a picture with an empty body', SHIRT],
  ] as const)('%s starts with the prompt alone', async (_case, garment) => {
    serveGarmentPicture(PICTURE, []);
    const { result } = renderHook(() => useDecartRealtime());

    const outcome = startConnect(result, { ...REQUEST, garment });
    await act(async () => {
      expect(await outcome).toBe('connected');
    });

    expect(liveService.lastJoin().options.initialState).toEqual({
      prompt: { text: 'a white linen shirt', enhance: false },
    });
  });

  it('shows the dressed video once it delivers pictures, at the latest 1500 ms after it came', async () => {
    const { result, join } = await connected();
    // Switched on after connecting, so the connect runs on real time and the grace period is
    // measured from the arrival of the stream.
    jest.useFakeTimers();
    const muted = new FakeTrack();
    muted.muted = true;

    act(() => join.options.onRemoteStream(new FakeStream([muted], 'dressed-1')));
    expect(result.current).toMatchObject({
      remoteStreamUrl: 'dressed-1',
      remotePreviewReady: false,
      connectionState: 'connected',
    });
    // Both sides of the limit: at 1499 ms the muted track still holds the preview back, and one
    // more millisecond makes 1500 and fires the timer.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current.remotePreviewReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.remotePreviewReady).toBe(true);

    await act(() => result.current.disconnect());
    const later = new FakeTrack();
    later.muted = true;
    const reconnected = await connected();
    act(() => reconnected.join.options.onRemoteStream(new FakeStream([later], 'dressed-2')));
    // The clock does not move here, so readiness can come from the unmute event alone and not from
    // the grace timer.
    act(() => later.unmute());
    expect(reconnected.result.current.remotePreviewReady).toBe(true);
  });

  it('a dressed stream without an address still counts as connected', async () => {
    const { result, join } = await connected();

    act(() => join.options.onRemoteStream(new FakeStream([new FakeTrack()], '')));

    expect(result.current.connectionState).toBe('connected');
    expect(result.current.remoteStreamUrl).toBeNull();
  });

  describe('applyGarment', () => {
    const SKIRT: LiveGarment = {
      wardrobeItemId: 'piece-2',
      name: 'Pleated skirt',
      prompt: 'a pleated skirt',
      referenceImageUrl: 'https://pictures.example/skirt.png',
    };
    const SCARF: LiveGarment = { wardrobeItemId: 'piece-3', name: 'Scarf', prompt: 'a wool scarf' };

    it('never lets a slow earlier download override a later press', async () => {
      const { result, join } = await connected();
      // Holds the skirt's download open while the scarf is chosen. The scarf moves the switch
      // counter on, so when the skirt's picture arrives its switch is no longer the latest: it is
      // not sent, yet its promise resolves instead of rejecting.
      let releaseSkirt = () => {};
      serveGarmentPicture(
        SKIRT.referenceImageUrl ?? '',
        [9, 9, 9],
        new Promise<void>((resolve) => {
          releaseSkirt = resolve;
        }),
      );

      let skirt: Promise<void> = Promise.resolve();
      act(() => {
        skirt = result.current.applyGarment(SKIRT);
      });
      await act(() => result.current.applyGarment(SCARF));
      releaseSkirt();
      await act(() => skirt);

      expect(join.client.sent).toEqual([{ prompt: 'a wool scarf', enhance: false }]);
    });

    it('sends switches one after another, each with its own picture', async () => {
      const { result, join } = await connected();
      serveGarmentPicture(SKIRT.referenceImageUrl ?? '', [9, 9, 9]);

      await act(() => result.current.applyGarment(SKIRT));
      await act(() => result.current.applyGarment(SCARF));

      expect(join.client.sent).toEqual([
        { prompt: 'a pleated skirt', enhance: false, image: 'CQkJ' },
        { prompt: 'a wool scarf', enhance: false },
      ]);
    });

    it('passes a refused switch on and leaves the error text alone', async () => {
      const { result, join } = await connected();
      join.client.refuseSet = new Error('Garment was not acknowledged');

      await act(async () => {
        await expect(result.current.applyGarment(SCARF)).rejects.toThrow(
          'Garment was not acknowledged',
        );
      });

      // A failed switch belongs to the caller who pressed it. It does not end the session, so
      // neither the error text nor the connection state may change.
      expect(result.current.errorMessage).toBeNull();
      expect(result.current.connectionState).toBe('connected');
    });

    it.each<[string, LiveGarment[], unknown[]]>([
      [
        'shows the garment last chosen again',
        [SCARF],
        [{ prompt: 'a wool scarf', enhance: false }],
      ],
      ['sends nothing when none was chosen', [], []],
    ])('a connection the library restores %s', async (_case, chosen, resent) => {
      const { result, join } = await connected();
      for (const garment of chosen) await act(() => result.current.applyGarment(garment));
      const sentBefore = join.client.sent.length;

      // "reconnecting" notes the moment of the drop, and the "connected" after it counts as a
      // restoration because that moment is set. The library comes back with the garment given at
      // connect, so a garment chosen since then has to be sent again; with none chosen there is
      // nothing to add.
      await act(async () => {
        join.options.onConnectionChange?.('reconnecting');
        join.options.onConnectionChange?.('connected');
      });

      expect(join.client.sent.slice(sentBefore)).toEqual(resent);
    });

    it('sends nothing once the session is torn down', async () => {
      const { result, join } = await connected();
      await act(() => result.current.disconnect());

      await act(() => result.current.applyGarment(SCARF));

      expect(join.client.sent).toEqual([]);
    });
  });

  describe('a garment chosen while connecting', () => {
    const SCARF: LiveGarment = { wardrobeItemId: 'piece-3', name: 'Scarf', prompt: 'a wool scarf' };
    const BELT: LiveGarment = { wardrobeItemId: 'piece-4', name: 'Belt', prompt: 'a leather belt' };

    async function whileConnecting(): Promise<{ result: Controller; connecting: Promise<string> }> {
      liveService.admitAtOnce = false;
      const { result } = renderHook(() => useDecartRealtime());
      const connecting = startConnect(result);
      await act(() => joinsReached(1));
      return { result, connecting };
    }

    it.each<[string, LiveGarment[], unknown[]]>([
      ['one chip', [SCARF], [{ prompt: 'a wool scarf', enhance: false }]],
      ['two chips, the last one', [SCARF, BELT], [{ prompt: 'a leather belt', enhance: false }]],
    ])('%s is sent once the service admits the session', async (_case, chosen, sent) => {
      const { result, connecting } = await whileConnecting();

      // Called without waiting, because these promises stay open until the client is up. With two
      // chips the belt replaces the scarf in the single waiting place, and the scarf's promise is
      // resolved unsent; otherwise the Promise.all below would hang.
      const switches = chosen.map((garment) => result.current.applyGarment(garment));
      await act(async () => {
        liveService.lastJoin().admit();
        expect(await connecting).toBe('connected');
        await Promise.all(switches);
      });

      expect(liveService.lastJoin().client.sent).toEqual(sent);
    });

    it('is not sent when the connect is stopped', async () => {
      const { result, connecting } = await whileConnecting();

      const switched = result.current.applyGarment(SCARF);
      await act(() => result.current.disconnect());
      await act(async () => {
        liveService.lastJoin().admit();
        expect(await connecting).toBe('cancelled');
        // Stopping the connect settles the waiting switch, so this ends although no client was
        // ever held for it.
        await switched;
      });

      expect(liveService.lastJoin().client.sent).toEqual([]);
    });
  });

  describe('flipCamera', () => {
    it.each([
      ['environment', 'user'],
      ['user', 'environment'],
    ] as const)('from %s opens the %s camera and publishes it in place', async (from, to) => {
      const { result } = renderHook(() => useDecartRealtime());
      const outcome = startConnect(result, { ...REQUEST, cameraFacing: from });
      await act(async () => {
        expect(await outcome).toBe('connected');
      });
      const [first] = liveService.camerasOpened();

      await act(() => result.current.flipCamera());

      const second = liveService.camerasOpened()[1];
      expect(liveService.cameraRequests[1].constraints.video).toMatchObject({
        facingMode: to,
        frameRate: { ideal: 30, max: 30 },
      });
      // The new track takes the old one's place in the running client before the old camera stops,
      // so a flip needs no second join.
      expect(liveService.lastJoin().client.replacedTracks).toEqual([second.tracks[0]]);
      expect(first.stopped).toBe(true);
      expect(result.current).toMatchObject({ cameraFacing: to, localStreamUrl: second.url });
      expect(liveService.joins).toHaveLength(1);
    });

    it('keeps the running camera when the new one has no picture track', async () => {
      const { result, join } = await connected();
      liveService.openCamerasAtOnce = false;

      let flip: Promise<void> = Promise.resolve();
      act(() => {
        flip = result.current.flipCamera();
      });
      // Without a picture track the flip fails before it touches the client or the running camera.
      // The new stream was not taken over, so the flip's last step stops it, and the facing and
      // preview address stay as they were.
      const audioOnly = new FakeStream([new FakeTrack('audio')]);
      liveService.cameraRequests[1].open(audioOnly);
      await act(async () => {
        await expect(flip).rejects.toThrow('Camera track is unavailable.');
      });

      expect(audioOnly.stopped).toBe(true);
      expect(join.camera.stopped).toBe(false);
      expect(result.current).toMatchObject({
        cameraFacing: 'environment',
        errorMessage: 'Camera track is unavailable.',
        localStreamUrl: join.camera.url,
      });
    });

    it.each([
      ['while connecting', 'connecting'],
      ['while another flip runs', 'flipping'],
      ['after a teardown', 'torn down'],
    ] as const)('does nothing %s', async (_case, moment) => {
      const { result } = renderHook(() => useDecartRealtime());
      liveService.admitAtOnce = moment !== 'connecting';
      const outcome = startConnect(result);
      if (moment === 'connecting') await act(() => joinsReached(1));
      else await act(() => outcome);
      // With cameras held back, the first flip stays pending on its camera and keeps the flipping
      // flag set. Its request is already part of camerasBefore, which makes two: one from the
      // connect and one from that flip.
      if (moment === 'flipping') liveService.openCamerasAtOnce = false;
      if (moment === 'flipping') act(() => void result.current.flipCamera());
      if (moment === 'torn down') await act(() => result.current.disconnect());
      const camerasBefore = liveService.cameraRequests.length;

      await act(() => result.current.flipCamera());

      expect(liveService.cameraRequests).toHaveLength(camerasBefore);
    });

    it('stops a camera that opens after the session ended', async () => {
      const { result } = await connected();
      liveService.openCamerasAtOnce = false;
      let flip: Promise<void> = Promise.resolve();
      act(() => {
        flip = result.current.flipCamera();
      });
      await act(() => result.current.disconnect());

      // The teardown moved the session on while the flip waited. The flip notices this once its
      // camera opens, stops that stream and resolves without an error, since nothing is left to
      // switch.
      liveService.cameraRequests[1].open();
      await act(() => flip);

      expect(camerasRunning()).toHaveLength(0);
    });
  });

  it.each<[string, [number, string][], number]>([
    [
      'dropped after 10 s and given up 1 s later',
      [
        [10_000, 'reconnecting'],
        [1_000, 'disconnected'],
      ],
      10,
    ],
    ['given up at once after 10 s', [[10_000, 'disconnected']], 10],
    [
      'restored 1 s after it dropped at 10 s',
      [
        [10_000, 'reconnecting'],
        [1_000, 'generating'],
      ],
      71,
    ],
  ])(
    'a session %s reports, a minute later, its seconds up to a drop for good',
    async (_case, reports, seconds) => {
      // Date is faked along with the timers, so the session clock moves just by the steps below,
      // while promises still settle. The garment has no picture, which spares the connect a
      // download on a frozen clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { result } = renderHook(() => useDecartRealtime());
      const outcome = startConnect(result, {
        ...REQUEST,
        garment: { ...SHIRT, referenceImageUrl: undefined },
      });
      await act(() => outcome);
      const { onConnectionChange } = liveService.lastJoin().options;

      // The steps add up. A drop at 10 s given up at 11 s counts 10, because the end is set back
      // to the drop. After a restoration the drop is forgotten and the clock runs on: 10 + 1 + 60
      // = 71.
      for (const [after, state] of reports) {
        jest.advanceTimersByTime(after);
        act(() => onConnectionChange?.(state));
      }
      jest.advanceTimersByTime(60_000);

      expect(result.current.getElapsedSeconds()).toBe(seconds);
    },
  );

  it('counts whole seconds from the last connect, at least one, rounded half up', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderHook(() => useDecartRealtime());
    expect(result.current.getElapsedSeconds()).toBeUndefined();

    const outcome = startConnect(result, {
      ...REQUEST,
      garment: { ...SHIRT, referenceImageUrl: undefined },
    });
    await act(() => outcome);
    // The readings fall at 200, 2499, 2500 and 3500 ms: 0.2 is lifted to the minimum of 1, 2.499
    // rounds to 2, 2.5 to 3 and 3.5 to 4.
    const readings = [200, 2299, 1, 1000].map((step) => {
      jest.advanceTimersByTime(step);
      return result.current.getElapsedSeconds();
    });
    await act(() => result.current.disconnect());
    // A stop by the user sets no end time, so the count goes on from the last connect: 4500 ms
    // gives 4.5, which rounds to 5.
    jest.advanceTimersByTime(1000);

    expect([...readings, result.current.getElapsedSeconds()]).toEqual([1, 2, 3, 4, 5]);
  });
});
