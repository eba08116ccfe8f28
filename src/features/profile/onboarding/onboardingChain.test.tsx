/*
 * Runs the onboarding screens in a navigation stack against a test backend and checks both the
 * routes the user ends on and the requests the backend received. A test opens the stack at some
 * step, presses controls by test ID, then compares the two. Slow replies are made by holding a
 * request until the test releases it, which leaves room to press Skip, sign out or change accounts
 * in between. Handlers and listeners must be in place before the press that sends the request.
 * Several tests that expect nothing further to happen wait 50 ms before they look.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { answerAlertWith } from '@test/alerts';
import { withOfflinePhone } from '@test/offlinePhone';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { profileReadsLacking } from '@test/profileReads';
import { handOverToSecondUser, withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';

import { apiClient } from '@/shared/http/apiClient';
import { endSessionWork } from '@/shared/session/sessionWork';

import { onboardingRoutes } from '../routes';

/**
 * Read when openAt runs and not when it is defined, so a stack gets the client assigned last.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));
const phone = withOfflinePhone();

type Step = 'SignUpSocial' | 'AvatarSelection' | 'StyleSelection' | 'StarterPieces';

const openAt = (names: (Step | 'MainTabs')[]) =>
  renderStack({
    routes: names.map((name) => ({ name })),
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(onboardingRoutes)}
      </>
    ),
  });

/** Holds the replies of a POST until released. */
function holdPost(path: string) {
  // The empty function satisfies the type; the Promise executor runs at once and puts the real
  // resolver in its place before the handler can need it.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // The request reaches the test backend after the release, so `posted` does not count it
      // while it is held. A test that must know it has left listens for request:start instead.
      await released;
      return testBackend().fetch(request);
    }),
  );
  // Released inside act so that the state updates the reply sets off are flushed before the test
  // goes on.
  return () => act(async () => release());
}

const posted = (path: string) =>
  testBackend().requests.filter((request) => request.method === 'POST' && request.path === path);

/**
 * Tests compare this count before and after, so they do not depend on how many pieces the backend
 * starts with.
 */
const myPieceCount = async () =>
  (await apiClient.get<unknown[]>('/api/v1/wardrobe-items/my')).data.length;

// Default items have UUIDs; the add and skip buttons and the chosen badges share the prefix.
const starterCards = () => screen.findAllByTestId(/^onboarding-starter-[0-9a-f]{8}-[0-9a-f-]+$/);

describe('the onboarding chain', () => {
  it('saves the username, the avatar, the styles and the pieces, and ends on the main tabs alone', async () => {
    const piecesBefore = await myPieceCount();
    const view = await openAt(['SignUpSocial']);

    // The spaces make the name invalid, so the message shows and the stack does not move.
    fireEvent.changeText(screen.getByTestId('sign-up-social-username'), 'no spaces allowed');
    fireEvent.press(screen.getByTestId('sign-up-social-continue'));
    expect(await screen.findByTestId('sign-up-social-invalid')).toBeTruthy();
    expect(view.stackRoutes()).toEqual(['SignUpSocial']);

    fireEvent.changeText(screen.getByTestId('sign-up-social-username'), '@ada.l');
    // The next press waits until the button no longer reports itself busy, so that it is not lost
    // to the attempt before it.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-social-continue').props.accessibilityState.busy).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('sign-up-social-continue'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['SignUpSocial', 'AvatarSelection']));
    const me = await apiClient.get<{ username: string }>('/api/v1/me');
    // The @ typed in front is gone: cleaning happens before the save.
    expect(me.data.username).toBe('ada.l');

    fireEvent.press(screen.getByTestId('onboarding-gender-men'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-card-1'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-continue'));
    await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('StyleSelection'));
    expect(posted('/api/v1/gender/assign')).toHaveLength(1);
    const avatar = await apiClient.get<{ gender: string }>('/api/v1/avatar/me');
    // The choice "men" is stored on the avatar as "Male", the word AVATAR_GENDER_OF gives for it.
    expect(avatar.data.gender).toBe('Male');

    fireEvent.press(await screen.findByTestId('onboarding-style-genre-casual'));
    fireEvent.press(screen.getByTestId('onboarding-style-genre-minimal'));
    fireEvent.press(screen.getByTestId('onboarding-style-continue'));
    await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('StarterPieces'));
    const genres = await apiClient.get<{ id: string }[]>('/api/v1/genre/user-genres');
    // The styles come back in the order they were tapped.
    expect(genres.data.map((genre) => genre.id)).toEqual(['genre-casual', 'genre-minimal']);

    const add = screen.getByTestId('onboarding-starter-add');
    expect(add.props.accessibilityLabel).toBe('Add 0 starter pieces');
    const [first, second] = await starterCards();
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getByTestId('onboarding-starter-add').props.accessibilityLabel).toBe(
      'Add 2 starter pieces',
    );
    fireEvent.press(screen.getByTestId('onboarding-starter-add'));
    // The whole stack is compared, not just its top: no onboarding step may be left underneath to
    // go back to.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    expect(await myPieceCount()).toBe(piecesBefore + 2);
  });

  it.each([
    { finished: true, stack: ['MainTabs'] },
    { finished: false, stack: ['AvatarSelection', 'StyleSelection', 'StarterPieces'] },
  ])(
    'a style save that settles after Skip pushes no step again (chain finished: $finished)',
    async ({ finished, stack }) => {
      // Held before the press, so the save is still on its way when Skip is pressed.
      const release = holdPost('/api/v1/genre/assign');
      const view = await openAt(['AvatarSelection', 'StyleSelection']);
      fireEvent.press(await screen.findByTestId('onboarding-style-genre-casual'));
      fireEvent.press(screen.getByTestId('onboarding-style-continue'));
      fireEvent.press(screen.getByTestId('onboarding-style-skip'));
      await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('StarterPieces'));
      // One case has left the chain when the save settles, the other is on the last step. In both,
      // the late callback asks for StarterPieces again and must be ignored.
      if (finished) {
        fireEvent.press(await screen.findByTestId('onboarding-starter-skip'));
        await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
      }

      await release();
      // The count reaches one when the released request gets to the backend, which shows that the
      // save really went through late.
      await waitFor(() => expect(posted('/api/v1/genre/assign')).toHaveLength(1));
      // A wrong navigation would come a little after the reply. There is no event to wait for when
      // nothing should happen, so the test gives it time.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(view.stackRoutes()).toEqual(stack);
    },
  );

  it('a double tap on a step leads on once and adds the starter pieces once', async () => {
    const piecesBefore = await myPieceCount();
    const view = await openAt(['StyleSelection']);
    // Two taps in one frame: the screen has not drawn again between them.
    const tapTwice = (button: ReturnType<typeof screen.getByTestId>) =>
      act(() => {
        // Both presses share one act, so a disabled state set by the first has not been rendered
        // when the second arrives. What stops the second has to work without a render.
        fireEvent.press(button);
        fireEvent.press(button);
      });
    tapTwice(await screen.findByTestId('onboarding-style-skip'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['StyleSelection', 'StarterPieces']));

    const [first] = await starterCards();
    fireEvent.press(first);
    tapTwice(screen.getByTestId('onboarding-starter-add'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    // One card was chosen, so a second run of the add would show up here as two more pieces.
    expect(await myPieceCount()).toBe(piecesBefore + 1);
  });

  it('starter pieces whose account signs out halfway add no more and show no alert', async () => {
    // Holds the first piece's POST, so that the session can end while the add is halfway through
    // two pieces.
    const release = holdPost('/api/v1/wardrobe-items');
    const sent: string[] = [];
    // Notes each request as it starts. The held POST has not reached the backend yet, so the
    // backend's own record could not show that it is under way.
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    const view = await openAt(['StarterPieces']);
    const alert = jest.spyOn(Alert, 'alert');
    const [first, second] = await starterCards();
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(screen.getByTestId('onboarding-starter-add'));
    await waitFor(() => expect(sent).toContain('/api/v1/wardrobe-items'));

    act(() => endSessionWork());
    await release();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The one POST is the one that was held; the second chosen piece was not sent after the
    // session ended.
    expect(posted('/api/v1/wardrobe-items')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(view.stackRoutes()).toEqual(['StarterPieces']);
    // The server is shared by the tests in this file, so a listener left on it would go on
    // collecting requests from later ones.
    server.events.removeAllListeners();
  });

  it('a double tap on the style step saves the styles once', async () => {
    const view = await openAt(['StyleSelection']);
    fireEvent.press(await screen.findByTestId('onboarding-style-genre-casual'));

    await pressTwiceInOneFrame(screen.getByTestId('onboarding-style-continue'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['StyleSelection', 'StarterPieces']));
    // The route is right after the first save already; the wait gives a second POST time to arrive
    // before the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posted('/api/v1/genre/assign')).toHaveLength(1);
  });

  it('a sign-out while the gender is on its way saves no avatar', async () => {
    const release = holdPost('/api/v1/gender/assign');
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    await openAt(['AvatarSelection']);
    // The gender's id comes from this list, and genderIdFor gives undefined without it. The start
    // of the request is awaited here, and the pause below leaves time for its reply.
    await waitFor(() => expect(sent).toContain('/api/v1/gender/all'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(await screen.findByTestId('onboarding-gender-men'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-card-1'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-continue'));
    await waitFor(() => expect(sent).toContain('/api/v1/gender/assign'));

    act(() => endSessionWork());
    await release();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The avatar is saved after the gender, so the sign-out in between has to stop the second
    // request.
    expect(posted('/api/v1/avatar/select')).toHaveLength(0);
    server.events.removeAllListeners();
  });

  it('a username save whose profile read outlives its account changes no profile of the next one', async () => {
    let releaseRead = () => {};
    const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
    // Holds the profile read that the username save makes, so the account can change between that
    // read and the write.
    server.use(
      http.get('*/api/v1/profile/by-user-id', async ({ request }) => {
        await readHeld;
        return testBackend().fetch(request);
      }),
    );
    const view = await openAt(['SignUpSocial']);
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.changeText(screen.getByTestId('sign-up-social-username'), 'ada.l');
    fireEvent.press(screen.getByTestId('sign-up-social-continue'));

    // The second user is signed in while the first one's read is still held; the read is let go
    // after that.
    await act(() => handOverToSecondUser());
    await act(async () => releaseRead());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The profile is written with a PUT, so none at all means the old save stopped after its read.
    expect(testBackend().requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
    // The account read now answers for the second user, so the profile fetched below is theirs and
    // must still carry their own username.
    const { userId } = (await apiClient.get<{ userId: string }>('/api/v1/me')).data;
    const grace = await apiClient.get('/api/v1/profile/by-user-id', { params: { id: userId } });
    expect(grace.data).toMatchObject({ username: 'grace' });
    expect(alert).not.toHaveBeenCalled();
    expect(view.stackRoutes()).toEqual(['SignUpSocial']);
  });

  it.each([
    ['no body', null],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ])('styles answered with %s show the failure and read again on retry', async (_case, body) => {
    // Two faults cover the first read and its automatic retry; the read started by the retry
    // button then gets the normal answer. The status is 200, so the body alone must count as a
    // failure.
    testBackend().scriptFault({ path: '/api/v1/genre/all', status: 200, body, times: 2 });
    await openAt(['StyleSelection']);
    // The failure shows once the automatic retry has failed too, which takes longer than the
    // default wait.
    expect(
      await screen.findByText('Could not load the styles.', {}, { timeout: 5000 }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-StyleSelection-failure-action'));
    expect(await screen.findByTestId('onboarding-style-genre-casual')).toBeTruthy();
  });

  it('a username saved over a profile read that lacked its statuses keeps them', async () => {
    const ownProfile = async () => {
      const { userId } = (await apiClient.get<{ userId: string }>('/api/v1/me')).data;
      const reply = await apiClient.get('/api/v1/profile/by-user-id', { params: { id: userId } });
      return reply.data as Record<string, unknown>;
    };
    // Read before the replies are cut down, so it holds the full profile to compare with.
    const before = await ownProfile();
    const readWhole = profileReadsLacking(['visibilityTypeId', 'publishStatusTypeId']);
    const view = await openAt(['SignUpSocial']);

    fireEvent.changeText(screen.getByTestId('sign-up-social-username'), 'ada.l');
    fireEvent.press(screen.getByTestId('sign-up-social-continue'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['SignUpSocial', 'AvatarSelection']));
    // Full replies must be back before the last read, or the comparison would miss the two fields
    // because of the reply and not because of the save.
    readWhole();
    // Comparing the whole profile catches a save that drops or blanks a field; just the slug and
    // the username may differ.
    expect(await ownProfile()).toEqual({ ...before, slug: 'ada.l', username: 'ada.l' });
  });

  it('a backend that numbers its genders and genres gets its own numbers back', async () => {
    // Keyed by the :area part of the path, so one handler collects the bodies of both
    // gender/assign and genre/assign.
    const bodies: Record<string, unknown[]> = { gender: [], genre: [] };
    server.use(
      http.get('*/api/v1/gender/all', () =>
        HttpResponse.json([
          { id: 1, name: 'Women' },
          { id: 2, name: 'Men' },
        ]),
      ),
      http.get('*/api/v1/genre/all', () =>
        HttpResponse.json([
          { id: 7, name: 'Minimal' },
          { id: 8, name: 'Casual' },
        ]),
      ),
      http.post('*/api/v1/:area/assign', async ({ params, request }) => {
        bodies[String(params.area)].push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const view = await openAt(['AvatarSelection']);
    // Waits for the list to be in the cache, since the press needs it to turn "men" into an id.
    await waitFor(() => expect(client.getQueryData(['gender', 'all'])).toHaveLength(2));
    fireEvent.press(screen.getByTestId('onboarding-gender-men'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-card-1'));
    fireEvent.press(screen.getByTestId('onboarding-avatar-continue'));
    await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('StyleSelection'));
    // "Women" also contains "men" and comes first in the list; the match passes over it and takes
    // id 2.
    expect(bodies.gender).toEqual([{ genderId: 2 }]);

    expect(await screen.findByText('Minimal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-style-8'));
    fireEvent.press(screen.getByTestId('onboarding-style-7'));
    fireEvent.press(screen.getByTestId('onboarding-style-continue'));
    await waitFor(() => expect(view.stackRoutes().at(-1)).toBe('StarterPieces'));
    // Numbers and not strings, in tapping order: 8 was pressed before 7.
    expect(bodies.genre).toEqual([{ ids: [8, 7] }]);
  });

  it('a failed style save still leads to the last step', async () => {
    testBackend().scriptFault({ path: '/api/v1/genre/assign', status: 500 });
    const view = await openAt(['StyleSelection']);
    fireEvent.press(await screen.findByTestId('onboarding-style-genre-casual'));
    fireEvent.press(screen.getByTestId('onboarding-style-continue'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['StyleSelection', 'StarterPieces']));
  });
});

describe('going back', () => {
  // The username step's back is an arrow drawn in text; the later steps have the kit's arrow.
  it.each`
    opened                                   | back                     | named        | left
    ${['MainTabs', 'SignUpSocial']}          | ${'sign-up-social-back'} | ${'<-'}      | ${['MainTabs']}
    ${['SignUpSocial', 'AvatarSelection']}   | ${'onboarding-back'}     | ${'Go back'} | ${['SignUpSocial']}
    ${['AvatarSelection', 'StyleSelection']} | ${'onboarding-back'}     | ${'Go back'} | ${['AvatarSelection']}
    ${['StyleSelection', 'StarterPieces']}   | ${'onboarding-back'}     | ${'Go back'} | ${['StyleSelection']}
    ${['SignUpSocial']}                      | ${'sign-up-social-back'} | ${'<-'}      | ${['MainTabs']}
    ${['StarterPieces']}                     | ${'onboarding-back'}     | ${'Go back'} | ${['MainTabs']}
  `('from $opened, "$named" leaves $left', async ({ opened, back, named, left }) => {
    // The last two rows open a step with nothing beneath it. Back has no screen to return to
    // there, so it has to lead to the main tabs.
    const view = await openAt(opened);
    const control = await screen.findByTestId(back);
    // The accessible name is what a screen reader announces, and it differs between the two kinds
    // of back control.
    expect(control).toHaveAccessibleName(named);

    fireEvent.press(control);

    await waitFor(() => expect(view.stackRoutes()).toEqual(left));
  });
});

describe('a step the user waits on, offline', () => {
  const OFFLINE_TEXT = 'Cannot reach server. Check your connection or try again on Wi‑Fi.';

  /** Waits for the reads under way to settle and tells what the backend received but reads. */
  async function writesAfterReconnect(sentBefore: number) {
    await phone.reconnect();
    // Reads resume on reconnect; waiting until none is running gives a write that depends on one
    // the chance to show itself.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    return testBackend()
      .requests.slice(sentBefore)
      .filter((request) => request.method !== 'GET');
  }

  it('ends the username save with its message before the account has been read, and sends nothing on reconnect', async () => {
    await phone.goOffline();
    const alert = answerAlertWith('OK');
    const view = await openAt(['SignUpSocial']);
    fireEvent.changeText(screen.getByTestId('sign-up-social-username'), 'ada.l');
    // Counted before the press, so a write sent at any point after it is found.
    const sentBefore = testBackend().requests.length;

    fireEvent.press(screen.getByTestId('sign-up-social-continue'));

    // Within seconds: the read fails, is tried once more, and fails again.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', OFFLINE_TEXT), {
      timeout: 5000,
    });
    expect(view.stackRoutes()).toEqual(['SignUpSocial']);
    // The name is still in the field, so the user can try again once the phone is online.
    expect(screen.getByTestId('sign-up-social-username').props.value).toBe('ada.l');
    expect(await writesAfterReconnect(sentBefore)).toEqual([]);
  });

  it('ends the starter pieces with their message when the wardrobe has not been read, and adds nothing on reconnect', async () => {
    // The read as the screen opens and its one retry fail, so nothing of it is cached.
    const refused = () => new HttpResponse(null, { status: 503 });
    server.use(
      http.get('*/api/v1/wardrobe/default', refused, { once: true }),
      http.get('*/api/v1/wardrobe/default', refused, { once: true }),
    );
    // Counted while the phone is still online, as this is a real request.
    const piecesBefore = await myPieceCount();
    const view = await openAt(['StarterPieces']);
    const [first] = await starterCards();
    fireEvent.press(first);
    // Both refused reads have to be over before the phone goes offline; the longer limit allows
    // for the pause before the retry.
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 3000 });
    await phone.goOffline();
    const alert = answerAlertWith('OK');
    const sentBefore = testBackend().requests.length;

    fireEvent.press(screen.getByTestId('onboarding-starter-add'));

    // Within seconds: the read fails, is tried once more, and fails again.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', OFFLINE_TEXT), {
      timeout: 5000,
    });
    expect(view.stackRoutes()).toEqual(['StarterPieces']);
    // This call also brings the phone back online, so it has to come before the count below, which
    // needs the network.
    expect(await writesAfterReconnect(sentBefore)).toEqual([]);
    expect(await myPieceCount()).toBe(piecesBefore);
  });
});
