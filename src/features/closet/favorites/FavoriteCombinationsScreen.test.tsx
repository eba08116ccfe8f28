import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderStack } from '@test/stackHarness';
import { withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { apiClient } from '@/shared/http/apiClient';

import { CLOSET_GRID_SCREENS } from '@test/closet/closetScreenHarness';

const FAVORITES = '/api/v1/favorites';
const OUTFITS = '/api/v1/outfits/mine';

let client: QueryClient;
// The callback stores the client it is handed, and openFavorites reads the variable only when
// called, so a test draws with the client stored last.
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * MainTabs lies below the favourites screen, so the stack has a screen to go back to.
 */
const openFavorites = () =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'FavoriteCombinations' }],
    client,
    screens: CLOSET_GRID_SCREENS,
  });
const count = () => screen.getByTestId('grid-count').props.children as string;
/**
 * The query form returns an empty list instead of throwing when nothing matches, so these helpers
 * can be polled inside waitFor while the cards are still loading.
 */
const outfitCards = () => screen.queryAllByTestId(/^favorite-outfit-/);
const pieceCards = () => screen.queryAllByTestId(/^grid-cell-/);

/** Marks or unmarks every outfit the stand-in holds; answers how many that is. */
async function markEveryOutfit(favorite: boolean) {
  const { data } = await apiClient.get<{ id: string }[]>(OUTFITS);
  for (const { id } of data) {
    // Each call is awaited in turn, so all marks are settled when the helper returns. Entity type
    // 4 goes with outfit ids here, and the tests below use 3 with piece ids.
    if (favorite) await apiClient.post(FAVORITES, { entityType: 4, entityId: id });
    else await apiClient.delete(FAVORITES, { params: { entityType: 4, entityId: id } });
  }
  // Counts the outfits that were read, including those that already had the wanted mark.
  return data.length;
}

/** The reads of the favourite outfits tab: the marks, then the outfits only when there are marks. */
const outfitReads = () =>
  testBackend()
    .requests.filter(
      (request) =>
        (request.path === FAVORITES && request.query?.entityType === '4') ||
        request.path === OUTFITS,
    )
    .map((request) => request.path);

describe('FavoriteCombinationsScreen', () => {
  it('reads the outfits only when some are marked', async () => {
    await openFavorites();
    await waitFor(() => expect(outfitCards()).toHaveLength(1));
    expect(count()).toBe('1 outfits');
    // The order is part of the check: the marks are read first and the outfits follow from them.
    expect(outfitReads()).toEqual([FAVORITES, OUTFITS]);
  });

  it('shows the empty texts without marks, and it can still be pulled to refresh', async () => {
    await markEveryOutfit(false);
    // Empties the log in place. Without this, the read of the outfits and the deletes made by the
    // helper above would also match outfitReads and spoil the check for a single read.
    testBackend().requests.length = 0;
    await openFavorites();
    await waitFor(() => expect(screen.getByText('No favorite outfits yet')).toBeTruthy());
    expect(outfitReads()).toEqual([FAVORITES]);

    const marked = await markEveryOutfit(true);
    const grid = screen.getByTestId('favorites-grid');
    // Calls the refresh handler on the grid's refresh control directly, as no pull gesture can be
    // made here; act lets the resulting updates settle.
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(outfitCards()).toHaveLength(marked));
  });

  it('tells a failed load from an empty one, and "Try again" reads again', async () => {
    // The fault covers two answers only, so the read started by "Try again" further down succeeds.
    // The wait for the error text is raised to 5 seconds because the default of one second may be
    // too short for a load that fails twice.
    testBackend().scriptFault({ path: FAVORITES, status: 503, times: 2 });
    await openFavorites();
    await waitFor(
      () => expect(screen.getByText('Could not load your favorite outfits')).toBeTruthy(),
      { timeout: 5000 },
    );
    // Both texts could otherwise be on screen together, and a failed load must not claim that
    // there are no favourites.
    expect(screen.queryByText('No favorite outfits yet')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(outfitCards()).toHaveLength(1));
  });

  it('keeps one search across both tabs, and counts what it shows', async () => {
    const marked = await markEveryOutfit(true);
    await openFavorites();
    await waitFor(() => expect(outfitCards()).toHaveLength(marked));

    // The blanks and capitals check that the search trims its text and ignores case.
    fireEvent.changeText(screen.getByTestId('grid-search'), '  OFFICE ');
    expect(count()).toBe('1 outfits');
    expect(outfitCards()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('grid-search'), '  SHIRT ');
    fireEvent.press(screen.getByTestId('favorites-tab-pieces'));
    await waitFor(() => expect(pieceCards()).toHaveLength(1));
    // The field keeps the raw text, blanks included, across the tab change; only the comparison
    // works on the trimmed form. For pieces "  SHIRT " becomes "shirt", which is found in "Striped
    // linen shirt".
    expect(screen.getByTestId('grid-search').props.value).toBe('  SHIRT ');
    expect(screen.getByTestId('grid-search').props.placeholder).toBe('Search piece name');
    expect(screen.getByText('Striped linen shirt')).toBeTruthy();
    expect(count()).toBe('1 pieces');

    fireEvent.changeText(screen.getByTestId('grid-search'), '');
    expect(pieceCards()).toHaveLength(3);
  });

  it('searches the favourite pieces loaded so far and asks for no further page meanwhile', async () => {
    for (let index = 1; index <= 30; index += 1) {
      const entityId = `demo-item-${String(index).padStart(2, '0')}`;
      // Ids run from demo-item-01 to demo-item-30. A mark that the backend refuses is passed over,
      // since the test needs only more favourites than one page holds.
      await apiClient.post(FAVORITES, { entityType: 3, entityId }).catch(() => undefined);
    }
    const pageReads = () =>
      testBackend().requests.filter(
        (request) => request.path === `${FAVORITES}/wardrobe-items/page`,
      );
    await openFavorites();
    // The search is typed before the pieces tab opens, so that tab is never drawn without a search
    // that could ask for page two.
    fireEvent.changeText(screen.getByTestId('grid-search'), 'shirt');
    fireEvent.press(screen.getByTestId('favorites-tab-pieces'));
    await waitFor(() => expect(pieceCards().length).toBeGreaterThan(0));
    // Gives an unwanted second page request time to appear. Checked at once, the single read could
    // pass merely because the next one had not started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pageReads()).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('grid-search'), '');
    // No waiting is needed: clearing the search shows again the 24 pieces that were already
    // loaded.
    expect(pieceCards()).toHaveLength(24);
  });

  it('pulls the pieces tab to refresh: a piece unmarked elsewhere goes', async () => {
    await openFavorites();
    fireEvent.press(screen.getByTestId('favorites-tab-pieces'));
    await waitFor(() => expect(pieceCards()).toHaveLength(3));

    // Removes the mark behind the screen's back, so the card stays until the refresh below reads
    // the page again.
    await apiClient.delete(FAVORITES, { params: { entityType: 3, entityId: 'demo-item-04' } });
    const grid = screen.getByTestId('favorites-grid');
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pieceCards()).toHaveLength(2));
    expect(screen.queryByTestId('grid-cell-demo-item-04')).toBeNull();

    fireEvent.press(screen.getByTestId('grid-cell-demo-item-07'));
    await waitFor(() => expect(screen.getByTestId('stand-in-PieceDetail')).toBeTruthy());
    expect(screen.getByTestId('stand-in-PieceDetail').props.children).toBe(
      JSON.stringify({ pieceId: 'demo-item-07' }),
    );
  });
});
