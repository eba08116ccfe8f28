/*
 * Runs the profile tab in a navigation stack against the mock backend with a signed-in query
 * client. `openProfileTab` mounts the screen and waits for the user's name, so each test starts
 * past the loading spinner. The tests then compare the counts with the API's own lists, feed in
 * odd profile replies, and check that quick taps open one screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, routeTableScreens, RouteStandIn, TestStack } from '@test/stackHarness';
import { server } from '@test/testBackend';

import { favoriteApi } from '@/data/favorite/favoriteApi';
import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { outfitApi } from '@/data/outfit/outfitApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { ProfileScreen } from './ProfileScreen';
import { profileRoutes } from '../routes';

let client: QueryClient;
// Hands over the client that the harness made, so that a test can ask it whether reads are still
// running.
withSignedInQueryClient((fresh) => (client = fresh));

/** The profile tab's screen at the bottom of a root stack, with the screens it opens as stand-ins. */
async function openProfileTab() {
  const view = await renderStack({
    routes: [{ name: 'MainTabs' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={ProfileScreen} />
        {routeTableScreens(profileRoutes, [])}
        <TestStack.Screen name="AllPieces" component={RouteStandIn} />
        <TestStack.Screen name="FavoriteCombinations" component={RouteStandIn} />
      </>
    ),
  });
  // The name is drawn only once the loading branch is left, which makes it the sign that the
  // screen is ready.
  await screen.findByTestId('profile-name');
  return view;
}

/**
 * Picks the text made of digits alone, which skips the label in the same cell. The child is the
 * number passed to `Text`, so it can be compared with a list's length without parsing; undefined
 * means that no such text was found.
 */
const countOf = (stat: string) =>
  within(screen.getByTestId(`profile-stat-${stat}`)).queryAllByText(/^\d+$/)[0]?.props.children;

describe('ProfileScreen', () => {
  it("shows the user and counts that agree with the stand-in's lists", async () => {
    await openProfileTab();
    const [pieces, outfits, favorites] = await Promise.all([
      wardrobeItemApi.getMy(),
      outfitApi.getMine(),
      favoriteApi.getMy(FavoriteEntityType.WardrobeItem),
    ]);

    expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo User');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('@demo');
    // The counts read 0 until their lists arrive, so each one has to be waited for.
    await waitFor(() => expect(countOf('pieces')).toBe(pieces.length));
    await waitFor(() => expect(countOf('outfits')).toBe(outfits.length));
    await waitFor(() => expect(countOf('favorites')).toBe(favorites.length));
  });

  it.each<[string, () => Response]>([
    ['null', () => HttpResponse.json(null)],
    ['an empty record', () => HttpResponse.json({})],
    ['a gateway page', () => HttpResponse.html('<!doctype html><html><body>Gateway</body></html>')],
  ])('with a profile reply that is %s still shows the user', async (_odd, reply) => {
    // This handler takes precedence over the backend's usual one for the same path.
    server.use(http.get('*/api/v1/profile/by-user-id', reply));
    await openProfileTab();
    // Once every read has settled, the odd reply included.
    await waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 5000 });

    expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo User');
    expect(screen.getByTestId('profile-username')).toHaveTextContent('@demo');
  });

  it('opens one screen for two quick taps, and lets the next tap through after coming back', async () => {
    const view = await openProfileTab();

    const edit = screen.getByTestId('profile-edit');
    const settings = screen.getByTestId('profile-menu-settings');
    // The first press closes the guard, so the second must leave the stack at two routes.
    fireEvent.press(edit);
    fireEvent.press(settings);
    expect(view.stackRoutes()).toEqual(['MainTabs', 'ProfileEdit']);

    act(() => view.navigationRef.goBack());
    // Coming back gives the screen focus, which reopens the guard; the button is enabled again
    // only after that redraw.
    await waitFor(() => expect(screen.getByTestId('profile-menu-settings')).toBeEnabled());
    fireEvent.press(screen.getByTestId('profile-menu-settings'));
    expect(view.stackRoutes()).toEqual(['MainTabs', 'Settings']);
  });
});
