/*
 * Opens the profile form on a test backend, edits and saves it, and compares the stored profile
 * and the navigation stack afterwards. The tests cover a normal save, a refused one, a read that
 * lacks some fields, and a double press. Each opens the screen through a shared helper that waits
 * for the loaded profile, and reads the result back through the API instead of the screen's cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileReadsLacking } from '@test/profileReads';
import { withSignedInQueryClient } from '@test/queryHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { testBackend } from '@test/testBackend';
import { renderStack, routeTableScreens, RouteStandIn, TestStack } from '@test/stackHarness';

import { meApi } from '@/data/me/meApi';
import { profileApi } from '@/data/profile/profileApi';

import { profileRoutes } from '../routes';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

async function openProfileEdit() {
  const view = await renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'ProfileEdit' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(profileRoutes, ['ProfileEdit'])}
      </>
    ),
  });
  // The bio stays empty until the profile has reached the form. Editing or saving earlier would
  // race with the load, so the stored bio must not be empty for this wait to end.
  await waitFor(() => expect(screen.getByTestId('profile-edit-bio').props.value).not.toBe(''));
  return view;
}

/**
 * Two reads in order, because the profile is looked up by the user id that the first one returns.
 */
const storedProfile = async () => profileApi.getByUserId((await meApi.get()).userId);

describe('ProfileEditScreen', () => {
  it('sends the edited name and bio and goes back', async () => {
    const view = await openProfileEdit();
    expect(screen.getByTestId('profile-edit-full-name').props.value).toBe('Demo User');

    fireEvent.changeText(screen.getByTestId('profile-edit-full-name'), 'Dana Demo');
    // Clearing a field is an edit too: the empty bio has to be sent and stored, not treated as
    // "unchanged".
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), '');
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    expect(await storedProfile()).toMatchObject({ displayName: 'Dana Demo', bio: '' });
  });

  it('shows the refusal as an error toast and keeps the edits for another try', async () => {
    const view = await openProfileEdit();
    // Taken before the refused save, so the last check can show that the backend changed nothing
    // at all.
    const before = await storedProfile();

    fireEvent.changeText(screen.getByTestId('profile-edit-username'), 'not a username');
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    expect(await screen.findByText('Could not save your profile')).toBeTruthy();
    // The form is still on top of the stack and, as the next check shows, still holds the refused
    // text for the user to correct.
    expect(view.stackRoutes()).toEqual(['MainTabs', 'ProfileEdit']);
    expect(screen.getByTestId('profile-edit-username').props.value).toBe('not a username');
    expect(await storedProfile()).toEqual(before);
  });

  it('leaves what the read lacked as the backend keeps it', async () => {
    const before = await storedProfile();
    // Makes sure the fields start with real values; otherwise the comparison at the end could pass
    // without proving that they were kept.
    expect(before).toMatchObject({ visibilityTypeName: 'Public', publishStatusTypeId: 2 });
    // Comes after the full read above and before the screen opens, so only the screen works from
    // the incomplete profile.
    const readWhole = profileReadsLacking(KEPT_BY_BACKEND);
    const view = await openProfileEdit();

    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'Linen all summer');
    fireEvent.press(screen.getByTestId('profile-edit-save'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    // Must come before the last read, which would otherwise lack the same fields and fail the
    // comparison.
    readWhole();
    // Full equality, not a partial match: a field that the save blanked or changed would show up
    // here.
    expect(await storedProfile()).toEqual({ ...before, bio: 'Linen all summer' });
  });

  it('saves once for two presses in one frame', async () => {
    const view = await openProfileEdit();
    fireEvent.changeText(screen.getByTestId('profile-edit-bio'), 'Once is enough');

    await pressTwiceInOneFrame(screen.getByTestId('profile-edit-save'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    // Filtered by method as well as path, so that only saves are counted.
    expect(
      testBackend().requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/profile'),
    ).toHaveLength(1);
  });
});

/**
 * Declared below the tests that use it. The test bodies run only after the whole module has
 * loaded, so the value is set by then.
 */
const KEPT_BY_BACKEND = [
  'slug',
  'visibilityTypeId',
  'visibilityTypeName',
  'publishStatusTypeId',
  'publishStatusTypeName',
];
