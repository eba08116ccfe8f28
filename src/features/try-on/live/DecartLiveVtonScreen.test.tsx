import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, AppState, PermissionsAndroid, type AppStateStatus } from 'react-native';

import { answerAlertWith } from '@test/alerts';
import { withFakeClock } from '@test/fakeClock';
import { keychainMock } from '@test/mocks/keychain';
import { handOverToSecondUser, withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute, stackScreens } from '@test/stackHarness';
import { server, startFreshTestBackend, testBackend } from '@test/testBackend';
import { fakeRealtime, resetFakeRealtime } from '@test/try-on/fakeRealtime';

import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import { LiveConnectCancelled } from '@/features/try-on/live/liveConnectCancelled';
import { tryOnRoutes } from '@/features/try-on/routes';
import { apiClient, sessionAuthHeaders } from '@/shared/http/apiClient';
import { ACCESS_TOKEN_KEY } from '@/shared/session/tokenStore';
import { useAuthStore } from '@/shared/session/useAuthStore';

jest.mock('@/features/try-on/live/useDecartRealtime', () => ({
  useDecartRealtime: () => jest.requireActual('@test/try-on/fakeRealtime').useFakeRealtime(),
}));
jest.mock('@/features/try-on/live/liveKitGlobals', () => ({ ensureLiveKitGlobals: jest.fn() }));
jest.mock('@/features/try-on/live/LiveVideoView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LiveVideoView: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

// Under Jest the recycling grid measures nothing, so its end always seems within reach and it asks
// for a page after every draw. Off, this stands for a phone whose window the settings and the first
// cells fill, which leaves the pages to the pick phase's own rule.
let mockEndInReach = true;
jest.mock('@/shared/ui/pagedGrid/PagedGrid', () => {
  const actual = jest.requireActual<typeof import('@/shared/ui/pagedGrid/PagedGrid')>(
    '@/shared/ui/pagedGrid/PagedGrid',
  );
  function PagedGrid<TItem extends { id: string }>(
    props: Parameters<typeof actual.PagedGrid<TItem>>[0],
  ) {
    return (
      <actual.PagedGrid {...props} onEndReached={mockEndInReach ? props.onEndReached : undefined} />
    );
  }
  return { ...actual, PagedGrid };
});

const SESSIONS = '/api/v1/decart/live/sessions';
const PAGES = '/api/v1/wardrobe-items/my/page';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));
withFakeClock();
beforeEach(resetFakeRealtime);

/** The live sessions the stand-in opened for the demo user, with the ends it was told of. */
async function recordedSessions(): Promise<{ sessionId: string; ends: (number | null)[] }[]> {
  const reply = await testBackend().fetch(
    new Request('http://stand-in/__live/sessions', { headers: await sessionAuthHeaders() }),
  );
  return reply.json();
}

const sessionStarts = () =>
  testBackend().requests.filter((request) => request.method === 'POST' && request.path === SESSIONS)
    .length;

const endCalls = () =>
  testBackend().requests.filter((request) => /\/sessions\/[^/]+\/end$/.test(request.path)).length;

/** The live try-on, with the main tabs it opens over as a stand-in. */
const LIVE_SCREENS = stackScreens({
  table: tryOnRoutes,
  drawn: ['DecartLiveVton'],
  standIns: ['MainTabs'],
});

/** The live try-on over the main tabs, or alone as a launch link opens it. */
const liveRoutes = ({ alone = false } = {}): StackRoute[] =>
  alone ? [{ name: 'DecartLiveVton' }] : [{ name: 'MainTabs' }, { name: 'DecartLiveVton' }];

async function openScreen(options?: { alone?: boolean }) {
  const view = await renderStack({ routes: liveRoutes(options), client, screens: LIVE_SCREENS });
  await screen.findByTestId('live-model-lucy-vton-latest');
  return view;
}

/** Picks the first piece the grid shows; answers its id. */
async function pickFirstPiece(): Promise<string> {
  const list = await screen.findByTestId('live-pick-list');
  const cell = (await within(list).findAllByTestId(/^live-piece-/))[0];
  fireEvent.press(cell);
  return cell.props.testID.replace('live-piece-', '');
}

async function startWithFirstTop(): Promise<string> {
  const pieceId = await pickFirstPiece();
  fireEvent.press(screen.getByTestId('live-start'));
  return pieceId;
}

async function goLive() {
  const pieceId = await startWithFirstTop();
  await screen.findByTestId('live-stop');
  await waitFor(() => expect(fakeRealtime.connects).toHaveLength(1));
  return pieceId;
}

describe('DecartLiveVtonScreen pick phase', () => {
  it('offers the models in display order with the default chosen, and quality and camera', async () => {
    await openScreen();
    const chips = within(screen.getByTestId('live-models')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Lucy Try-On, VTON · 1088×624',
      'Lucy Try-On 2, VTON · 1088×624',
      'Lucy 2.5, General · 1280×720',
      'Lucy Restyle, Restyle · 1280×704',
    ]);
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('live-quality-high').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('live-camera-environment').props.accessibilityState.selected).toBe(
      true,
    );
  });
});

const pageReads = () => testBackend().requests.filter((request) => request.path === PAGES).length;
const shownPieces = () =>
  within(screen.getByTestId('live-pick-list')).queryAllByTestId(/^live-piece-/).length;

describe('DecartLiveVtonScreen pieces', () => {
  it('leaves out a piece without a picture', async () => {
    const [first] = (await wardrobeItemApi.getMyPage({ pageSize: 1 })).items;
    const plain = (await wardrobeItemApi.createJson({
      wardrobeId: first.wardrobeId,
      name: 'Plain cotton shirt',
      dressingCategory: 'tops',
    })) as { id: string };
    await openScreen();
    await screen.findByTestId(`live-piece-${first.id}`);
    expect(screen.queryByTestId(`live-piece-${plain.id}`)).toBeNull();
  });

  it('shows the empty text, and no alert, when the pieces cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    testBackend().scriptFault({ path: PAGES, status: 500, times: 10 });
    await openScreen();
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByTestId('live-pick-empty')).toHaveTextContent(
      'No pieces with showcase images in this category.',
    );
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('DecartLiveVtonScreen paging', () => {
  beforeEach(() => (mockEndInReach = false));
  afterEach(() => (mockEndInReach = true));

  it.each([
    // Five tops a page: the second page brings ten, enough.
    ['tops', 2, 10],
    // One pair of glasses in forty pieces: every page is read.
    ['glasses', 5, 2],
  ])('reads pages of %s until 8 show or the pages run out', async (category, reads, shown) => {
    startFreshTestBackend({ demoExtraPieces: 60 });
    await useAuthStore.getState().logout();
    const { demoUsername, demoPassword } = testBackend().settings;
    await useAuthStore.getState().loginWithPassword(demoUsername, demoPassword);
    await openScreen();
    fireEvent.press(screen.getByTestId(`live-category-${category}`));
    await waitFor(() => expect(pageReads()).toBe(reads));
    await waitFor(() => expect(shownPieces()).toBe(shown));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pageReads()).toBe(reads);
  });

  it('shows a piece once when a later page repeats it (moved by a change elsewhere)', async () => {
    let firstTop: { id: string } | undefined;
    server.use(
      http.get(`*${PAGES}`, async ({ request }) => {
        const reply = (await (await testBackend().fetch(request)).json()) as {
          items: { id: string; dressingCategory?: string | null }[];
        };
        if (!new URL(request.url).searchParams.get('cursor')) {
          firstTop = reply.items.find((item) => item.dressingCategory === 'tops');
        } else if (firstTop) {
          reply.items.unshift(firstTop as (typeof reply.items)[number]);
        }
        return HttpResponse.json(reply);
      }),
    );
    await openScreen();
    await waitFor(() => expect(pageReads()).toBe(2));
    if (!firstTop) throw new Error('The first page held no top');
    await waitFor(() => expect(shownPieces()).toBeGreaterThan(5));
    const list = screen.getByTestId('live-pick-list');
    expect(within(list).getAllByTestId(`live-piece-${firstTop.id}`)).toHaveLength(1);
  });

  it('reads the next page when the end of the grid comes within reach', async () => {
    startFreshTestBackend({ demoExtraPieces: 60 });
    await useAuthStore.getState().logout();
    const { demoUsername, demoPassword } = testBackend().settings;
    await useAuthStore.getState().loginWithPassword(demoUsername, demoPassword);
    mockEndInReach = true;
    await openScreen();
    // Ten tops would do; the end of the grid stays in reach until the pages run out.
    await waitFor(() => expect(pageReads()).toBe(5));
    await waitFor(() => expect(shownPieces()).toBe(25));
  });

  it('clears the chosen piece when the category changes', async () => {
    await openScreen();
    const start = () => screen.getByTestId('live-start');
    await pickFirstPiece();
    expect(start().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('live-category-bottoms'));
    expect(start().props.accessibilityState.disabled).toBe(true);
  });
});

/** Answers the next session start with the stand-in's session changed by `change`. */
function changeNextSession(change: (session: Record<string, unknown>) => unknown) {
  server.use(
    http.post(
      `*${SESSIONS}`,
      async ({ request }) => {
        const reply = await testBackend().fetch(request);
        return HttpResponse.json(change(await reply.json()) as object);
      },
      { once: true },
    ),
  );
}

describe('DecartLiveVtonScreen start', () => {
  it("connects with the piece's garment and the session's key, model and the choices", async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('live-quality-standard'));
    fireEvent.press(screen.getByTestId('live-model-lucy-restyle-latest'));
    const pieceId = await goLive();

    const [session] = await recordedSessions();
    expect(fakeRealtime.connects).toEqual([
      {
        apiKey: expect.stringMatching(/^stand-in-live-/),
        modelId: 'lucy-restyle-latest',
        fps: 30,
        width: 1280,
        height: 704,
        garment: expect.objectContaining({ wardrobeItemId: pieceId }),
        cameraFacing: 'environment',
        quality: 'standard',
      },
    ]);
    expect(session.ends).toEqual([]);
    expect(screen.getByTestId('live-active-piece')).toHaveTextContent(/^Trying on: \S/);
  });

  it.each<[string, () => void, string, (number | null)[]]>([
    [
      'a session without garments',
      () => {
        changeNextSession((session) => ({ ...session, garments: [] }));
        // Counted from an earlier connect: this session never began one.
        fakeRealtime.elapsedSeconds = 5;
      },
      'No showcase image found for the selected piece.',
      [null],
    ],
    [
      'a failed connect',
      () => {
        fakeRealtime.connectOutcome = { fails: new Error('Camera permission denied') };
        fakeRealtime.elapsedSeconds = 2;
      },
      'Camera permission denied',
      [2],
    ],
    [
      'a session reply without its key',
      () => changeNextSession((session) => ({ ...session, clientToken: {} })),
      'Could not start live try-on session.',
      [null],
    ],
  ])(
    'after %s alerts, returns to the pick phase and ends what was opened',
    async (_case, arrange, message, ends) => {
      const alert = jest.spyOn(Alert, 'alert');
      await openScreen();
      arrange();
      await startWithFirstTop();

      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
      expect(await screen.findByTestId('live-start')).toBeTruthy();
      await waitFor(async () =>
        expect((await recordedSessions()).flatMap((session) => session.ends)).toEqual(ends),
      );
    },
  );
});

describe('DecartLiveVtonScreen offline', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('ends a start within seconds with its message, and sends nothing later', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openScreen();
    onlineManager.setOnline(false);
    testBackend().scriptFault({ path: SESSIONS, method: 'POST', network: true });
    await startWithFirstTop();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Cannot reach server. Check your connection or try again on Wi\u2011Fi.',
    );
    expect(screen.getByTestId('live-start').props.accessibilityState.disabled).toBe(false);

    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sessionStarts()).toBe(1);
    expect(await recordedSessions()).toEqual([]);
  });
});

describe('DecartLiveVtonScreen camera permission', () => {
  it.each(['denied', 'never_ask_again'] as const)(
    'a camera %s alerts and opens no session',
    async (answer) => {
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const alert = jest.spyOn(Alert, 'alert');
      await openScreen();
      await startWithFirstTop();

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Error', 'Allow camera access to use the live try-on.'),
      );
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('live-start').props.accessibilityState.disabled).toBe(false);
      expect(await recordedSessions()).toEqual([]);
      expect(fakeRealtime.connects).toEqual([]);
    },
  );

  it('opens nothing when its account signs out while the phone asks for the camera', async () => {
    let grant: (answer: 'granted') => void = () => undefined;
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockReturnValue(new Promise((resolve) => (grant = resolve)));
    await openScreen();
    await startWithFirstTop();

    await act(() => useAuthStore.getState().logout());
    act(() => grant('granted'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(sessionStarts()).toBe(0);
    expect(fakeRealtime.connects).toEqual([]);
  });

  it('asks for the camera before the backend opens a session', async () => {
    let grant: (answer: 'granted') => void = () => undefined;
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockReturnValue(new Promise((resolve) => (grant = resolve)));
    await openScreen();
    await startWithFirstTop();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(await recordedSessions()).toEqual([]);
    act(() => grant('granted'));
    await screen.findByTestId('live-stop');
    await waitFor(() => expect(fakeRealtime.connects).toHaveLength(1));
  });
});

/** The ways out of a live session, each run once the session is live for 7 seconds. */
const waysOut: [string, () => Promise<void>][] = [
  [
    'stop, pressed twice',
    async () => {
      fireEvent.press(screen.getByTestId('live-stop'));
      fireEvent.press(screen.getByTestId('live-stop'));
      await screen.findByTestId('live-start');
    },
  ],
  [
    'the header back, confirmed',
    async () => {
      answerAlertWith('Stop');
      fireEvent.press(screen.getByTestId('live-back'));
      await screen.findByTestId('stand-in-MainTabs');
    },
  ],
  [
    'the system back, confirmed',
    async () => {
      answerAlertWith('Stop');
      act(() => currentView.navigationRef.goBack());
      await screen.findByTestId('stand-in-MainTabs');
    },
  ],
  [
    'the app going to the background, then stop',
    async () => {
      act(() => appStateListeners.forEach((listener) => listener('background')));
      await waitFor(() => expect(fakeRealtime.disconnects).toBeGreaterThan(0));
      // The live phase stays until the user stops, which tells the backend nothing more.
      fakeRealtime.elapsedSeconds = 30;
      fireEvent.press(screen.getByTestId('live-stop'));
      await screen.findByTestId('live-start');
    },
  ],
  [
    'signing out',
    async () => {
      await act(() => useAuthStore.getState().logout());
      await screen.findByTestId('live-start');
    },
  ],
  ['the screen going away', async () => act(() => currentView.unmount())],
];

let currentView: Awaited<ReturnType<typeof renderStack>>;
let appStateListeners: ((state: AppStateStatus) => void)[];

describe('DecartLiveVtonScreen session end', () => {
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: jest.fn() };
    });
  });

  it.each(waysOut)(
    '%s ends the backend session once with the seconds so far',
    async (_case, leave) => {
      currentView = await openScreen();
      await goLive();
      fakeRealtime.elapsedSeconds = 7;
      const [{ sessionId }] = await recordedSessions();

      await leave();
      fakeRealtime.elapsedSeconds = 9;
      await act(() => jest.advanceTimersByTimeAsync(100));

      expect(fakeRealtime.disconnects).toBeGreaterThan(0);
      expect(endCalls()).toBe(1);
      // Read as the demo user, who may have signed out on the way.
      const { demoUsername, demoPassword } = testBackend().settings;
      await act(() => useAuthStore.getState().loginWithPassword(demoUsername, demoPassword));
      expect(await recordedSessions()).toEqual([expect.objectContaining({ sessionId, ends: [7] })]);
    },
  );

  it('keeps the session when the back confirm is cancelled', async () => {
    currentView = await openScreen();
    await goLive();
    answerAlertWith('Cancel');
    fireEvent.press(screen.getByTestId('live-back'));
    act(() => currentView.navigationRef.goBack());

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('live-stop')).toBeTruthy();
    expect(fakeRealtime.disconnects).toBe(0);
    expect(endCalls()).toBe(0);
  });

  it('leaves a screen a link opened alone for the main tabs, after ending its session', async () => {
    answerAlertWith('Stop');
    currentView = await openScreen({ alone: true });
    await goLive();
    fireEvent.press(screen.getByTestId('live-back'));
    await screen.findByTestId('stand-in-MainTabs');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentView.stackRoutes()).toEqual(['MainTabs']);
    expect(endCalls()).toBe(1);
  });

  it('ends a session that opens after the screen was left', async () => {
    testBackend().scriptFault({ path: SESSIONS, method: 'POST', delayMs: 500 });
    currentView = await openScreen();
    await startWithFirstTop();
    act(() => currentView.navigationRef.goBack());
    await screen.findByTestId('stand-in-MainTabs');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(async () =>
      expect(await recordedSessions()).toEqual([expect.objectContaining({ ends: [null] })]),
    );
    expect(fakeRealtime.connects).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['logs out', () => useAuthStore.getState().logout()],
    [
      'is signed out by a refused token refresh',
      () => {
        testBackend().scriptFault({ path: '/api/v1/me', status: 401 });
        testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });
        return apiClient.get('/api/v1/me').catch(() => undefined);
      },
    ],
    ['hands the phone to another account', handOverToSecondUser],
  ])(
    "ends a session whose start answers after its account %s, with that account's token",
    async (_case, signOut) => {
      const demoBearer = `Bearer ${keychainMock.password(ACCESS_TOKEN_KEY)}`;
      testBackend().scriptFault({ path: SESSIONS, method: 'POST', delayMs: 500 });
      currentView = await openScreen();
      await startWithFirstTop();
      await waitFor(() => expect(sessionStarts()).toBe(1));

      await act(signOut);
      expect(useAuthStore.getState().user?.username).not.toBe(testBackend().settings.demoUsername);
      await act(() => jest.advanceTimersByTimeAsync(1000));

      const ends = testBackend().requests.filter((request) => /\/end$/.test(request.path));
      expect(ends.map((request) => request.authorization)).toEqual([demoBearer]);
      const { demoUsername, demoPassword } = testBackend().settings;
      await act(() => useAuthStore.getState().loginWithPassword(demoUsername, demoPassword));
      expect(await recordedSessions()).toEqual([expect.objectContaining({ ends: [null] })]);
      expect(fakeRealtime.connects).toEqual([]);
    },
  );

  it('goes back to the pick phase, without an alert, when the app leaves while it connects', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    fakeRealtime.connectOutcome = { held: true };
    currentView = await openScreen();
    const pieceId = await goLive();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => fakeRealtime.releaseConnect(new LiveConnectCancelled()));

    const start = await screen.findByTestId('live-start');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(start.props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(`live-piece-${pieceId}`).props.accessibilityState.selected).toBe(
      true,
    );
    expect(alert).not.toHaveBeenCalled();
    expect(endCalls()).toBe(1);
  });

  it('ends a session that opens while the app is in the background, without connecting', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    testBackend().scriptFault({ path: SESSIONS, method: 'POST', delayMs: 500 });
    currentView = await openScreen();
    await startWithFirstTop();
    Object.assign(AppState, { currentState: 'background' });
    act(() => appStateListeners.forEach((listener) => listener('background')));

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(async () =>
      expect(await recordedSessions()).toEqual([expect.objectContaining({ ends: [null] })]),
    );
    expect(fakeRealtime.connects).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('live-start')).toBeTruthy();
  });

  it('turns the swipe back off while the live phase runs', async () => {
    currentView = await openScreen();
    const swipeBack = () =>
      (currentView.navigationRef.getCurrentOptions() as NativeStackNavigationOptions)
        .gestureEnabled;
    expect(swipeBack()).toBe(true);
    await goLive();
    expect(swipeBack()).toBe(false);
    fireEvent.press(screen.getByTestId('live-stop'));
    await screen.findByTestId('live-start');
    expect(swipeBack()).toBe(true);
  });

  it('ends a start that a stop overtook while it connected, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    fakeRealtime.connectOutcome = { held: true };
    currentView = await openScreen();
    await goLive();
    fireEvent.press(screen.getByTestId('live-stop'));
    await screen.findByTestId('live-start');
    act(() => fakeRealtime.releaseConnect(new Error('Connection aborted')));

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(alert).not.toHaveBeenCalled();
    expect(endCalls()).toBe(1);
  });
});

describe('DecartLiveVtonScreen live phase', () => {
  const twoGarments = () =>
    changeNextSession((session) => ({
      ...session,
      garments: [
        ...(session.garments as object[]),
        { wardrobeItemId: 'other-piece', name: 'Linen shirt', prompt: 'a linen shirt' },
      ],
    }));

  it('opens one session for a quick double tap on start', async () => {
    await openScreen();
    await pickFirstPiece();
    const start = screen.getByTestId('live-start');
    // Both taps land before the screen draws the disabled button.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await screen.findByTestId('live-stop');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await recordedSessions()).toHaveLength(1);
  });

  it('sends a garment once for a quick double tap on its chip', async () => {
    await openScreen();
    twoGarments();
    await goLive();
    const chip = await screen.findByTestId('live-garment-other-piece');

    act(() => {
      fireEvent.press(chip);
      fireEvent.press(chip);
    });
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(fakeRealtime.garments).toEqual([expect.objectContaining({ name: 'Linen shirt' })]);
  });

  it('switches garments at once and keeps the chip when the service refuses', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openScreen();
    twoGarments();
    await goLive();
    fakeRealtime.applyOutcome = { fails: { reason: 'not acknowledged' } };

    fireEvent.press(await screen.findByTestId('live-garment-other-piece'));
    const chip = screen.getByTestId('live-garment-other-piece');
    expect(chip.props.accessibilityState.selected).toBe(true);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Could not apply the garment.'),
    );
    expect(fakeRealtime.garments).toEqual([expect.objectContaining({ name: 'Linen shirt' })]);
    expect(screen.getByTestId('live-garment-other-piece').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('draws the dressed video with its badge and a flip whose failure alerts', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openScreen();
    await goLive();
    act(() => fakeRealtime.show({ localStreamUrl: 'camera', remoteStreamUrl: 'dressed' }));
    expect(screen.getByTestId('live-processing')).toBeTruthy();
    act(() => fakeRealtime.show({ remotePreviewReady: true }));
    expect(screen.getByTestId('live-dressed-video')).toBeTruthy();
    expect(screen.getByTestId('live-badge')).toHaveTextContent('LIVE');

    fakeRealtime.flipOutcome = { fails: 'no camera' };
    fireEvent.press(screen.getByTestId('live-flip'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Could not switch camera.'));
    expect(fakeRealtime.flips).toBe(1);
  });

  it('keeps the chosen piece after a stop, so one press starts again', async () => {
    await openScreen();
    const pieceId = await goLive();
    fireEvent.press(screen.getByTestId('live-stop'));
    const start = await screen.findByTestId('live-start');
    expect(start.props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId(`live-piece-${pieceId}`).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('starts without a model when the model list failed', async () => {
    testBackend().scriptFault({ path: '/api/v1/decart/models/realtime', status: 500, times: 10 });
    const bodies: unknown[] = [];
    server.use(
      http.post(`*${SESSIONS}`, async ({ request }) => {
        bodies.push(await request.clone().json());
        return testBackend().fetch(request);
      }),
    );
    await renderStack({ routes: liveRoutes(), client, screens: LIVE_SCREENS });
    await goLive();
    expect(bodies).toEqual([{ wardrobeItemIds: [expect.any(String)] }]);
  });
});
