// Run by bench/favoriteRedraws.mjs through Jest. It marks one more piece as a favourite, as the
// favourite toggle does in the cache, and counts the piece cards that draw again: on the
// all-pieces grid with every page of the demo closet loaded, and on the closet tab.
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { withSignedInQueryClient } from '@test/queryHarness';
import { CLOSET_GRID_SCREENS, renderClosetTab } from '@test/closet/closetScreenHarness';
import { renderStack } from '@test/stackHarness';

import type { FavoriteEntry } from '@/data/favorite/favoriteTypes';
import { queryKeys } from '@/shared/query/queryKeys';
import { WardrobeImage } from '@/shared/ui/WardrobeImage';

// Every card draws its picture once per draw of the card, so the picture's draws count the
// cards' draws.
jest.mock('@/shared/ui/WardrobeImage', () => ({ WardrobeImage: jest.fn(() => null) }));
const cardDraws = () => jest.mocked(WardrobeImage).mock.calls.length;

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const lines: string[] = [];
afterAll(() => writeFileSync(process.env.BENCH_OUT ?? '/dev/stdout', `${lines.join('\n')}\n`));

/** Marks the piece as a favourite in the cache and waits until its heart shows. */
async function markFavorite(pieceId: string, heartTestId: RegExp) {
  await act(async () => {
    client.setQueryData<FavoriteEntry[]>(queryKeys.favorite.items, (entries = []) => [
      ...entries,
      { entityType: 3, entityId: pieceId, createdAt: new Date().toISOString() },
    ]);
  });
  await waitFor(() => expect(screen.queryAllByTestId(heartTestId).length).toBeGreaterThan(0));
}

/** The favourites as loaded, then nothing more drawing for a while. */
async function settle() {
  await waitFor(() =>
    expect(client.getQueryState(queryKeys.favorite.items)?.status).toBe('success'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

it('all pieces: cards drawn again when one favourite changes', async () => {
  await renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'AllPieces' }],
    client,
    screens: CLOSET_GRID_SCREENS,
  });
  await waitFor(() => expect(screen.getByTestId('grid-count').props.children).toBe('40 pieces'));
  await settle();
  const cards = screen.queryAllByTestId(/^grid-cell-demo-item-\d+$/).length;
  const before = cardDraws();
  await markFavorite('demo-item-01', /^grid-cell-heart-demo-item-01$/);
  await settle();
  lines.push(
    `all pieces, ${cards} cards drawn: ${cardDraws() - before} drawn again when one favourite changes`,
  );
});

it('closet tab: cards drawn again when one favourite changes', async () => {
  await renderClosetTab(client);
  await waitFor(() => expect(screen.getByTestId('closet-grid')).toBeTruthy());
  await settle();
  const cards = screen.queryAllByTestId(/^closet-(grid|recent)-card-demo-item-\d+$/).length;
  const before = cardDraws();
  // The newest piece: it stands in the recently added row and in the preview grid.
  await markFavorite('demo-item-01', /^closet-(grid|recent)-card-demo-item-01-favorite$/);
  await settle();
  lines.push(
    `closet tab, ${cards} cards drawn (the newest piece twice): ${cardDraws() - before} drawn again when the newest piece becomes a favourite`,
  );
});
