/*
 * Checks that lists drawn by one screen pick up a change made by another. Both groups use the
 * signed-in query client held in `client`, so the screens and the mutation hooks work on one
 * cache. The first group deletes a piece from its detail screen while a search is on, then clears
 * the search and expects a new read of the first page. The second opens a list once to fill the
 * cache, leaves it, changes the data through hooks mounted outside the stack, and opens the list
 * again. That first visit matters: without it the second would be a plain first load and prove
 * nothing about stale copies.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { answerAlertWith } from '@test/alerts';
import { runClock, withFakeClock } from '@test/fakeClock';
import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, TestStack } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { useUpdateGroup } from '@/data/group/useUserGroups';
import { useUpdateWardrobeItem } from '@/data/wardrobeItem/useWardrobeItemMutations';
import { useWardrobeItem } from '@/data/wardrobeItem/useWardrobeItems';
import { apiClient } from '@/shared/http/apiClient';

import { CLOSET_GRID_SCREENS } from '@test/closet/closetScreenHarness';
import { ClosetOverviewScreen } from './tab/ClosetOverviewScreen';
import { buildPieceUpdateRequest, pieceEditFormOf } from './pieceEdit/pieceEditForm';
import { PieceDetailScreen } from './pieceDetail/PieceDetailScreen';

/*
 * A change made on one screen reaches the lists of the others, also those that were closed or
 * switched off at that moment: they are read again when they show, never drawn from a stale copy.
 */

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const NEWEST = 'demo-item-01';
const FIRST_PAGE = '/api/v1/wardrobe-items/my/page';

describe('the closet tab after a piece is deleted during a search', () => {
  withFakeClock();

  // Requests that carry a cursor ask for later pages and are left out, so only reads of the start
  // of the list count.
  const firstPageReads = () =>
    testBackend().requests.filter(
      (request) => request.path === FIRST_PAGE && !request.query?.cursor,
    ).length;

  it('no longer shows the piece under "Recently added" once the search is cleared', async () => {
    answerAlertWith('Delete');
    await renderStack({
      routes: [{ name: 'MainTabs' }],
      client,
      children: (
        <>
          <TestStack.Screen name="MainTabs" component={ClosetOverviewScreen} />
          <TestStack.Screen name="PieceDetail" component={PieceDetailScreen} />
          <TestStack.Screen name="PieceTryOn" component={RouteStandIn} />
        </>
      ),
    });
    await runClock(500, 100);
    expect(screen.getByTestId(`closet-recent-card-${NEWEST}`)).toBeTruthy();

    // The search text has to match the piece, because its card in the result grid is pressed next.
    fireEvent.changeText(screen.getByTestId('closet-search'), 'e');
    await runClock(1000, 100);
    fireEvent.press(screen.getByTestId(`closet-grid-card-${NEWEST}`));
    await runClock(500, 100);
    fireEvent.press(screen.getByTestId('piece-detail-delete'));
    await runClock(500, 100);
    expect(screen.getByTestId('screen-ClosetTab')).toBeTruthy();
    // The baseline is taken after the deletion has finished and while the search is still on. A
    // read that the deletion itself set off is already counted and can't satisfy the comparison
    // below.
    const readsBeforeClearing = firstPageReads();

    // Well within the first page's minute of freshness.
    fireEvent.changeText(screen.getByTestId('closet-search'), '');
    await runClock(1000, 100);

    expect(firstPageReads()).toBeGreaterThan(readsBeforeClearing);
    // The row has to be present for the next check to mean something: with no row at all, the card
    // would be missing too.
    expect(screen.getByTestId('closet-recent-row')).toBeTruthy();
    expect(screen.queryByTestId(`closet-recent-card-${NEWEST}`)).toBeNull();
  });
});

describe('screens opened again after a change made elsewhere', () => {
  // Sets up one piece that is both in a group and among the favourites, so either list can be
  // opened on the same cell. The requests go straight through the API client rather than the
  // mutation hooks.
  async function groupWithNewest(): Promise<string> {
    const { data } = await apiClient.post<{ id: string }>('/api/v1/group', { name: 'Capsule' });
    await apiClient.post('/api/v1/wardrobe-items/groups', {
      groupId: data.id,
      wardrobeItemIds: [NEWEST],
    });
    await apiClient.post('/api/v1/favorites', {
      entityType: FavoriteEntityType.WardrobeItem,
      entityId: NEWEST,
    });
    return data.id;
  }

  /** The changes another screen makes, drawn before the screens under test. */
  function renderChanges() {
    // The result is a ref, so callers read `changes.current` at the moment of use to get the
    // latest render's data and mutations.
    return renderHook(
      () => ({
        piece: useWardrobeItem(NEWEST),
        updatePiece: useUpdateWardrobeItem(),
        updateGroup: useUpdateGroup(),
      }),
      { wrapper: queryWrapper(client) },
    ).result;
  }

  type Opened = 'group' | 'favorites';
  type View = Awaited<ReturnType<typeof renderStack>>;

  /** Opens the screen from the main tabs and waits for its first cell. */
  async function open(view: View, opened: Opened, groupId: string) {
    if (opened === 'group') act(() => view.navigationRef.navigate('GroupDetail', { groupId }));
    else {
      // The favourites screen needs its pieces tab pressed before the cell can appear.
      act(() => view.navigationRef.navigate('FavoriteCombinations'));
      fireEvent.press(await screen.findByTestId('favorites-tab-pieces'));
    }
    await screen.findByTestId(`grid-cell-${NEWEST}`);
  }

  async function goBack(view: View) {
    act(() => view.navigationRef.goBack());
    await screen.findByTestId('stand-in-MainTabs');
  }

  it('group detail shows the name the group was given meanwhile', async () => {
    const groupId = await groupWithNewest();
    const changes = renderChanges();
    const view = await renderStack({
      routes: [{ name: 'MainTabs' }],
      client,
      screens: CLOSET_GRID_SCREENS,
    });
    await open(view, 'group', groupId);
    // Shows that the old name was really drawn, and so read, before it changes.
    expect(screen.getByTestId('grid-title').props.children).toBe('Capsule');
    await goBack(view);

    // The group screen has been left by now, so the rename happens while it is not showing.
    await act(() => changes.current.updateGroup.mutateAsync({ id: groupId, name: 'Travel' }));

    await open(view, 'group', groupId);
    // The old name may still be drawn for a moment after opening, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(screen.getByTestId('grid-title').props.children).toBe('Travel'));
  });

  it.each([
    ['group detail', 'group'],
    ['the favourite pieces', 'favorites'],
  ] as const)('%s shows the record as it was edited meanwhile', async (_case, opened) => {
    const groupId = await groupWithNewest();
    const changes = renderChanges();
    const view = await renderStack({
      routes: [{ name: 'MainTabs' }],
      client,
      screens: CLOSET_GRID_SCREENS,
    });
    await open(view, opened, groupId);
    await goBack(view);

    // The form and the update request are both built from the full record, so it has to be loaded
    // first.
    await waitFor(() => expect(changes.current.piece.data).toBeDefined());
    const piece = changes.current.piece.data!;
    // Only the name differs from the stored record; the other form values are carried over.
    const form = { ...pieceEditFormOf(piece), name: 'Linen overshirt' };
    await act(() => changes.current.updatePiece.mutateAsync(buildPieceUpdateRequest(form, piece)));

    await open(view, opened, groupId);
    expect(await screen.findByText('Linen overshirt')).toBeTruthy();
  });
});
