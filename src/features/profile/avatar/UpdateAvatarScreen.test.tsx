/*
 * Drives the avatar picker through its real route table against a test backend, and checks which
 * card is chosen, when Save is enabled and what ends up stored. Tests shape the avatar read by
 * adding request handlers that delay it, replace its reply or break it, then press cards and Save
 * as a user would. Results are checked on three sides: the drawn screen, the navigation stack, and
 * the avatar or requests held by the backend. The query client is a module variable that the
 * harness fills in, and the stack is rendered with it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { answerAlertWith } from '@test/alerts';
import { drawSettledQueries, withSignedInQueryClient } from '@test/queryHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { DroppedConnection, server, testBackend } from '@test/testBackend';

import { apiClient } from '@/shared/http/apiClient';

import { profileRoutes } from '../routes';

/**
 * The leading wildcard lets the handlers match this path on any host.
 */
const AVATAR_ME = '*/api/v1/avatar/me';
const MALE = 'male-avatar-default.png';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * Starts with the picker already on top of two routes, so a successful save has somewhere to go
 * back to and the tests can see exactly one route leave the stack.
 */
const openPicker = () =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'MyAvatar' }, { name: 'UpdateAvatar' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(profileRoutes, ['UpdateAvatar'])}
      </>
    ),
  });

/**
 * Returns a list instead of a single gender, so a comparison with ['Male'] also fails if both
 * cards are marked, and an empty list states that nothing is chosen.
 */
const chosenCards = () =>
  ['Female', 'Male'].filter((gender) => screen.queryByTestId(`avatar-option-${gender}-chosen`));
const saveDisabled = () =>
  screen.getByTestId('update-avatar-save').props.accessibilityState.disabled as boolean;

/** Holds the avatar read until released, so the screen first draws without it. */
function holdAvatarRead() {
  // The promise's executor runs at once, so the placeholder is replaced by the real resolver
  // before this function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(AVATAR_ME, async ({ request }) => {
      // After the wait the request goes on to the test backend, so the late reply carries the
      // avatar that is really stored, not a canned one.
      await released;
      return testBackend().fetch(request);
    }),
  );
  // Released inside act, so the React updates that follow are applied before the test goes on.
  return () => act(async () => release());
}

/**
 * Replaces only the GET. Selecting an avatar still reaches the test backend.
 */
const answerAvatarWith = (status: number, body: object) =>
  server.use(http.get(AVATAR_ME, () => HttpResponse.json(body, { status })));

/**
 * Asks the backend directly through the API client, past the query cache, so it proves what was
 * stored and not what the screen believes.
 */
const storedAvatar = async () =>
  (await apiClient.get<{ name: string; gender: string }>('/api/v1/avatar/me')).data;

describe('UpdateAvatarScreen', () => {
  it('waits for a slow avatar read before its first choice, so a male avatar opens as male', async () => {
    await apiClient.post('/api/v1/avatar/select', {
      name: 'male-avatar-default.png',
      gender: 'Male',
    });
    // Installed after the set-up post and before the screen opens, so the screen's first read is
    // the one that hangs.
    const release = holdAvatarRead();
    await openPicker();
    // With the read still held, a card marked here would be a guess. The female default would be
    // the likely one, since it is the first option.
    expect(chosenCards()).toEqual([]);
    expect(saveDisabled()).toBe(true);

    await release();
    await waitFor(() => expect(chosenCards()).toEqual(['Male']));
    // Male is both the choice and the current avatar, so there is still nothing to save.
    expect(saveDisabled()).toBe(true);
    // The holding handler is still in place, but its promise has resolved, so this read passes
    // straight through.
    expect((await storedAvatar()).gender).toBe('Male');
  });

  // Each row gives a reply and the first choice it must lead to. In the lower-case row the exact
  // pair is not found, the name alone finds the Male option, and 'male' differs from 'Male', so
  // Save is enabled. 'me.png' matches no option and falls back to the first, Female. The 404 row
  // means the user has no avatar, which counts as an answer and not as a failure.
  it.each([
    {
      current: 'the male default',
      status: 200,
      gender: 'Male',
      name: MALE,
      chosen: 'Male',
      disabled: true,
    },
    {
      current: 'the male default in lower case',
      status: 200,
      gender: 'male',
      name: MALE,
      chosen: 'Male',
      disabled: false,
    },
    {
      current: 'a stored picture',
      status: 200,
      gender: 'Male',
      name: 'me.png',
      chosen: 'Female',
      disabled: false,
    },
    { current: 'no avatar', status: 404, gender: '', name: '', chosen: 'Female', disabled: false },
  ])(
    'with $current chooses $chosen first (Save disabled: $disabled)',
    async ({ status, gender, name, chosen, disabled }) => {
      answerAvatarWith(status, status === 200 ? { avatarId: 'a1', name, gender } : {});
      await openPicker();
      await waitFor(() => expect(chosenCards()).toEqual([chosen]));
      expect(saveDisabled()).toBe(disabled);
    },
  );

  // Unlike a 404, these failures say nothing about which avatar the user has, so the picker must
  // not choose for them. The male avatar stored first is what a wrong default would overwrite.
  it.each([
    ['a server failure', () => answerAvatarWith(500, {})],
    ['a gateway failure', () => answerAvatarWith(503, {})],
    [
      'a lost reply',
      () =>
        server.use(
          http.get(AVATAR_ME, () => {
            throw new DroppedConnection();
          }),
        ),
    ],
  ])('after %s chooses nothing and saves nothing until the user chooses', async (_case, fail) => {
    await apiClient.post('/api/v1/avatar/select', { name: MALE, gender: 'Male' });
    fail();
    const view = await openPicker();
    // Nothing new appears on the screen after a failure, so the wait is on the query itself. Idle
    // means that the read and any retries are over; before the query exists the state is undefined
    // and the wait goes on.
    await waitFor(() => expect(client.getQueryState(['avatar', 'mine'])?.fetchStatus).toBe('idle'));
    await drawSettledQueries();
    expect(chosenCards()).toEqual([]);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('update-avatar-save'));
    // Gives a wrongly started save the chance to send its request before the count below.
    await act(async () => {});
    // The one request is the set-up post at the start of this test; the press on the disabled Save
    // added none.
    expect(testBackend().requests.filter((r) => r.path === '/api/v1/avatar/select')).toHaveLength(
      1,
    );

    fireEvent.press(screen.getByTestId('avatar-option-Female'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('update-avatar-save'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs', 'MyAvatar']));
    // Removes the failing read handler, which would otherwise break the check of the stored avatar
    // too.
    server.resetHandlers();
    expect((await storedAvatar()).gender).toBe('Female');
  });

  // The backend's starting avatar is the female default, so choosing Male and then Female again
  // returns to a state with nothing to save.
  it('enables Save only while the choice differs from the current avatar', async () => {
    await openPicker();
    await waitFor(() => expect(chosenCards()).toEqual(['Female']));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('avatar-option-Male'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('avatar-option-Female'));
    expect(saveDisabled()).toBe(true);
  });

  it('saves the chosen avatar on the backend and goes back', async () => {
    const view = await openPicker();
    await waitFor(() => expect(chosenCards()).toEqual(['Female']));
    fireEvent.press(screen.getByTestId('avatar-option-Male'));
    fireEvent.press(screen.getByTestId('update-avatar-save'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs', 'MyAvatar']));
    expect(await storedAvatar()).toMatchObject({
      name: 'male-avatar-default.png',
      gender: 'Male',
    });
  });

  it('keeps the screen and its choice after a failed save, with the error alert', async () => {
    const alert = answerAlertWith('OK');
    // The fault hits only the select path, so the picker still opens with a normal avatar read.
    testBackend().scriptFault({ path: '/api/v1/avatar/select', status: 500 });
    const view = await openPicker();
    await waitFor(() => expect(chosenCards()).toEqual(['Female']));
    fireEvent.press(screen.getByTestId('avatar-option-Male'));
    fireEvent.press(screen.getByTestId('update-avatar-save'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Could not save avatar.'));
    // A failed save must neither leave the screen nor reset the card, so the user can press Save
    // again without choosing anew.
    expect(view.stackRoutes()).toEqual(['MainTabs', 'MyAvatar', 'UpdateAvatar']);
    expect(chosenCards()).toEqual(['Male']);
    expect((await storedAvatar()).gender).toBe('Female');
  });

  it('saves once for two presses in one frame', async () => {
    const view = await openPicker();
    await waitFor(() => expect(chosenCards()).toEqual(['Female']));
    fireEvent.press(screen.getByTestId('avatar-option-Male'));

    // Save is disabled only by a later render, so in one frame both presses can reach the handler.
    // The request count shows that the second one sends nothing.
    await pressTwiceInOneFrame(screen.getByTestId('update-avatar-save'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs', 'MyAvatar']));
    expect(testBackend().requests.filter((r) => r.path === '/api/v1/avatar/select')).toHaveLength(
      1,
    );
  });
});
