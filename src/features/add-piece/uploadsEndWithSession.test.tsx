import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { runClock, runClockUntil, withFakeClock } from '@test/fakeClock';
import { withSignedInQueryClient } from '@test/queryHarness';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { renderStack } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { inboxApi } from '@/data/inbox/inboxApi';
import { clearStoredInboxSessions, loadStoredInboxSessions } from '@/data/inbox/inboxStore';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import { apiClient } from '@/shared/http/apiClient';
import type { PhotoPayload } from '@/shared/navigation/routeParams';
import { registerSessionEndCleanup } from '@/shared/session/sessionEndCleanups';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { renderMultiReview } from '@test/add-piece/multiReviewHarness';
import { addPieceScreen } from '@test/add-piece/screenHarness';

jest.mock('expo-crypto', () => jest.requireActual('@test/standInUploads').randomIdsMock);
jest.mock(
  '@/data/upload/uploadFilePart',
  () => jest.requireActual('@test/standInUploads').uploadFilePartMock,
);

routeUploadsToStandIn();

// As the app does at start: the phone's upload records go with the session.
beforeAll(() => registerSessionEndCleanup(clearStoredInboxSessions));

/**
 * Filled in by the callback below, so read it inside a test or an opener, not while the describe
 * blocks are being built.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const REVIEW_SCREENS = addPieceScreen('PieceReview');

withFakeClock();

const MULTI_UPLOAD = '/api/v1/wardrobe-items/staging/multi/process';
const SINGLE_UPLOAD = '/api/v1/wardrobe-items/staging/process';
/**
 * Reads the store afresh on each call; a kept snapshot would still show the first user after the
 * handover.
 */
const store = () => useAuthStore.getState();

const photosOf = (...names: string[]): PhotoPayload[] =>
  names.map((name) => ({ uri: `file:///photos/${name}.jpg`, type: 'image/jpeg', fileName: name }));

const requestsTo = (path: string) =>
  testBackend().requests.filter((request) => request.path === path);

/**
 * Each row holds a title part and a function, so nothing ends until handOverTo calls it.
 */
const WAYS_TO_END: [string, () => Promise<unknown>][] = [
  ['a logout', () => store().logout()],
  ['a forced logout', () => store().forceLogout()],
  [
    'a refused token refresh',
    () => {
      // Here the session ends in answer to an ordinary request: the access token has expired and
      // the refresh is refused with 401. The request itself may fail, so its rejection is
      // swallowed.
      testBackend().expireAccessTokens();
      testBackend().scriptFault({ path: '/api/auth/refresh', status: 401 });
      return apiClient.get('/api/v1/me').catch(() => undefined);
    },
  ],
  [
    'a refused start-up check',
    () => {
      testBackend().scriptFault({ path: '/api/auth/session', status: 401, times: 2 });
      return store().hydrate();
    },
  ],
];

/** Ends the demo user's session the given way and signs a second user in. */
async function handOverTo(endSession: () => Promise<unknown>) {
  // The end gets its own act and is checked before anyone registers; otherwise a session that
  // never ended could go unnoticed behind the second sign-in.
  await act(async () => {
    await endSession();
  });
  expect(store().isAuthenticated).toBe(false);
  await act(async () => {
    await store().register({
      fullName: 'Grace Hopper',
      username: 'grace',
      email: 'grace@example.com',
      password: 'compiler-first',
    });
  });
  expect(store().user).toMatchObject({ username: 'grace' });
}

/** What the second user finds: the backend's inbox, this phone's records, the toasts shown. */
async function whatTheNextUserFinds() {
  // Call this after handOverTo, so that the backend inbox is asked for as the second user. The
  // toasts are counted last, once both lookups are done, and error toasts are left out.
  return {
    backendInbox: await inboxApi.getInboxSessions(),
    phoneRecords: await loadStoredInboxSessions(),
    backgroundToasts: jest
      .mocked(Toast.show)
      .mock.calls.filter(([options]) => options?.type === 'info').length,
  };
}

const NOTHING = { backendInbox: [], phoneRecords: [], backgroundToasts: 0 };

beforeEach(() => {
  // Keeps toasts off the screen and records the calls that whatTheNextUserFinds counts.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The second user is still signed in when a test ends, and the store outlives the test.
afterEach(() => useAuthStore.setState({ isAuthenticated: false, user: null }));

describe.each(WAYS_TO_END)('an upload whose session ends by %s', (_case, endSession) => {
  it('sends none of its further photos and files nothing for the next user, even on leaving', async () => {
    testBackend().configureStaging({ garmentsPerPhoto: 1 });
    const view = await renderMultiReview(client, { photos: photosOf('a', 'b', 'c') });
    // Stops with one of the three photos sent, so the session ends in the middle of the batch. The
    // bearer is kept to tell whose request it was.
    await runClockUntil(() => requestsTo(MULTI_UPLOAD).length === 1);
    const demoBearer = requestsTo(MULTI_UPLOAD)[0].authorization;

    await handOverTo(endSession);
    await runClock(10_000);
    act(() => view.navigationRef.goBack());
    await runClock(1000);

    // One comparison checks both number and owner: a second upload under either user's token would
    // make the list longer than one entry.
    expect(requestsTo(MULTI_UPLOAD).map((request) => request.authorization)).toEqual([demoBearer]);
    expect(await whatTheNextUserFinds()).toEqual(NOTHING);
  });

  it('files no record for a single photo whose reply lands after the end', async () => {
    let releaseReply: () => void = () => undefined;
    // Taken before the spy is set; reading globalThis.fetch inside the mock would make it call
    // itself.
    const standInFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request goes out at once, so the backend sees it, and only the reply is held until
      // releaseReply runs. Requests to other paths pass straight through.
      const reply = standInFetch(input, init);
      if (String(input).endsWith(SINGLE_UPLOAD)) {
        await new Promise<void>((resolve) => (releaseReply = resolve));
      }
      return reply;
    });
    const view = await renderStack({
      routes: [
        { name: 'MainTabs' },
        {
          name: 'PieceReview',
          params: {
            imageUri: 'file:///photos/jacket.jpg',
            imageMime: 'image/jpeg',
            imageFileName: 'jacket.jpg',
          },
        },
      ],
      client,
      screens: REVIEW_SCREENS,
    });
    await runClockUntil(() => requestsTo(SINGLE_UPLOAD).length === 1);

    await handOverTo(endSession);
    // The reply lands only now, with the second user already signed in.
    await act(async () => releaseReply());
    await runClock(3000);
    act(() => view.navigationRef.goBack());
    await runClock(1000);

    expect(await whatTheNextUserFinds()).toEqual(NOTHING);
  });

  // Both openers finish their upload before the review opens, so only leaving the review is
  // tested. They return just goBack, which hides that the two use different harnesses.
  it.each<[string, () => Promise<{ goBack: () => void }>]>([
    [
      'multi-photo',
      async () => {
        // Not awaited at once, so that the fake clock can run while the upload is under way.
        const staging = wardrobeItemApi.startMultiPhotoStaging(photosOf('a', 'b'));
        await runClock(1000);
        const { sessions } = await staging;
        const view = await renderMultiReview(client, {
          sessionIds: sessions.map((session) => session.sessionId),
        });
        return { goBack: () => view.navigationRef.goBack() };
      },
    ],
    [
      'single-photo',
      async () => {
        const form = new FormData();
        form.append('File', new Blob([photoBytesOf('shirt')], { type: 'image/jpeg' }), 'a.jpg');
        const { mlJobId, sessionId } = await wardrobeItemApi.processStaging(form);
        const view = await renderStack({
          routes: [
            { name: 'MainTabs' },
            { name: 'PieceReview', params: { mlJobId, sessionId: sessionId as string } },
          ],
          client,
          screens: REVIEW_SCREENS,
        });
        return { goBack: () => view.navigationRef.goBack() };
      },
    ],
  ])('lets a %s review still open at the end be left without filing it', async (_kind, open) => {
    const view = await open();
    await runClock(1000);

    await handOverTo(endSession);
    act(() => view.goBack());
    await runClock(1000);

    expect((await whatTheNextUserFinds()).phoneRecords).toEqual([]);
  });
});
