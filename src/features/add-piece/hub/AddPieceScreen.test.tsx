import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ITEMS } from '@test/stand-in/defaultItems';
import { drawSettledQueries, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { defaultItemsQueryOptions } from '@/data/defaultItem/useDefaultItems';

import { renderAddPieceStack } from '@test/add-piece/addPieceStackHarness';

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

// The grid batches its cell updates on a 50 ms timer after each change of its data; a test ends
// by closing the screen, which clears that timer, rather than leaving it to fire after the test.

const cards = () => screen.queryAllByTestId(/^add-piece-default-/);
/**
 * The first test relies on these two having different seasons: choosing the season of the trousers
 * must hide the jeans.
 */
const [jeans, trousers] = [DEFAULT_ITEMS[1], DEFAULT_ITEMS[2]];

describe('AddPieceScreen', () => {
  it('narrows the ready-made pieces by season and name, and opens one as a preview', async () => {
    const { topRoute, unmount } = await renderAddPieceStack([{ name: 'AddPiece' }], client);
    expect(await screen.findByText(jeans.name)).toBeOnTheScreen();
    expect(cards()).toHaveLength(DEFAULT_ITEMS.length);

    fireEvent.press(screen.getByTestId(`add-piece-season-${trousers.season}`));
    const sameSeason = DEFAULT_ITEMS.filter((item) => item.season === trousers.season);
    expect(cards()).toHaveLength(sameSeason.length);
    expect(screen.queryByText(jeans.name)).toBeNull();

    // The season and the search narrow the grid together, so the season is cleared before
    // searching by name alone.
    fireEvent.press(screen.getByTestId('add-piece-season-all'));
    // Typed in capitals to show that the search ignores case.
    fireEvent.changeText(screen.getByTestId('add-piece-search'), 'BLUE JEANS');
    expect(cards()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`add-piece-default-${jeans.id}`));
    expect(topRoute()).toMatchObject({ name: 'PieceReview', params: { pieceId: jeans.id } });
    unmount();
  });

  it('leaves only the "All" chip and an empty grid when the pieces cannot be loaded', async () => {
    // Scripted before rendering, because the hub requests the pieces when it mounts.
    testBackend().scriptFault({ path: '/api/v1/defaultitem/all', status: 500, times: 5 });
    const { unmount } = await renderAddPieceStack([{ name: 'AddPiece' }], client);
    // Waits longer than the library's default of one second, as the query may take a while to give
    // up.
    await waitFor(
      () => expect(client.getQueryState(defaultItemsQueryOptions().queryKey)?.status).toBe('error'),
      {
        timeout: 5000,
      },
    );
    await drawSettledQueries();

    expect(screen.getByTestId('add-piece-season-all')).toHaveTextContent('All');
    // The season chips are built from the loaded pieces, so without any only the fixed one
    // remains.
    expect(screen.queryAllByTestId(/^add-piece-season-/)).toHaveLength(1);
    expect(cards()).toHaveLength(0);
    unmount();
  });

  it('leads from the upload card to the photo source', async () => {
    const { stackRoutes, unmount } = await renderAddPieceStack([{ name: 'AddPiece' }], client);
    expect(await screen.findByText(jeans.name)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('add-piece-upload'));

    expect(stackRoutes()).toEqual(['AddPiece', 'AddPieceUpload']);
    unmount();
  });
});
