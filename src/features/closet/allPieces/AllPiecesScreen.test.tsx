/*
 * Runs the all-pieces grid against a mock backend: paging, search, pull to refresh and a failing
 * first page. Each test first trims the demo closet or installs a request handler, then opens the
 * screen and reads the result through test ids and texts. The backend's request log shows how many
 * pages were read, which the drawn grid alone cannot.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderStack } from '@test/stackHarness';
import { server, testBackend } from '@test/testBackend';
import { withSignedInQueryClient } from '@test/queryHarness';

import { apiClient } from '@/shared/http/apiClient';

import {
  demoPieceId,
  keepNewestDemoPieces,
  CLOSET_GRID_SCREENS,
} from '@test/closet/closetScreenHarness';

const PAGE = '/api/v1/wardrobe-items/my/page';

let client: QueryClient;
// openAllPieces reads this variable when it is called, so it uses the client handed over last.
withSignedInQueryClient((fresh) => (client = fresh));

const openAllPieces = () =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'AllPieces' }],
    client,
    screens: CLOSET_GRID_SCREENS,
  });
/**
 * Reads the raw children, so the count must be rendered as one string for the comparisons to hold.
 */
const count = () => screen.getByTestId('grid-count').props.children as string;
/**
 * The pattern accepts demo ids and 36-character ids of hex digits and dashes. That leaves out the
 * heart and processing test ids, which share the grid-cell prefix.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^grid-cell-demo|^grid-cell-[0-9a-f-]{36}$/)
    .map((cell) => String(cell.props.testID).replace('grid-cell-', ''));
const pageReads = () =>
  testBackend().requests.filter((request) => request.path === PAGE && request.method === 'GET');

/** Holds every further page until the test lets it through. */
function holdFurtherPages() {
  // The promise's executor runs at once and replaces this no-op, so the returned function holds
  // the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`*${PAGE}`, async ({ request }) => {
      // The first page has no cursor and passes at once. After the release the promise stays
      // resolved, so later pages no longer wait.
      if (new URL(request.url).searchParams.get('cursor')) await released;
      return testBackend().fetch(request);
    }),
  );
  // act flushes the updates that follow the release.
  return () => act(async () => release());
}

describe('AllPiecesScreen', () => {
  it('shows 24 of 30 pieces with a "+" and the next page with a spinner meanwhile, then all 30', async () => {
    // At 24 to a page, 30 pieces make two pages: 24, then 6.
    await keepNewestDemoPieces(30);
    // Installed before the screen opens, or the second page could arrive before the 24-piece state
    // is checked.
    const release = holdFurtherPages();
    await openAllPieces();

    await waitFor(() => expect(count()).toBe('24 pieces+'));
    expect(shownIds()).toHaveLength(24);
    await waitFor(() => expect(screen.getByTestId('grid-footer')).toBeTruthy());

    await release();
    await waitFor(() => expect(count()).toBe('30 pieces'));
    expect(shownIds()).toHaveLength(30);
    expect(screen.queryByTestId('grid-footer')).toBeNull();
    // The backend's page order, newest first, and one request per page.
    expect(shownIds()[0]).toBe(demoPieceId(1));
    expect(pageReads()).toHaveLength(2);
  });

  it('searches the loaded pieces only, counting matches without "+"', async () => {
    await keepNewestDemoPieces(30);
    const release = holdFurtherPages();
    await openAllPieces();
    await waitFor(() => expect(count()).toBe('24 pieces+'));

    // The outer spaces must not prevent a match: at least one piece has to be found.
    fireEvent.changeText(screen.getByTestId('grid-search'), '  LEVI  ');
    // The second page is still held, yet the pattern's end anchor rejects a trailing "+".
    expect(count()).toMatch(/^\d+ pieces$/);
    expect(shownIds().length).toBe(Number.parseInt(count(), 10));
    expect(shownIds().length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('grid-search'), 'no such piece');
    expect(screen.getByText('No pieces added yet')).toBeTruthy();
    expect(count()).toBe('0 pieces');

    // Cleared so that the final count covers the whole closet and not just the matches.
    fireEvent.changeText(screen.getByTestId('grid-search'), '');
    await release();
    await waitFor(() => expect(count()).toBe('30 pieces'));
  });

  it('pulls to refresh with a fresh first page: deleted pieces go, an added one comes, none twice', async () => {
    await keepNewestDemoPieces(30);
    await openAllPieces();
    await waitFor(() => expect(count()).toBe('30 pieces'));

    // Elsewhere: two pieces of the first page deleted, one added; the first page now reaches into
    // what the old second page held.
    for (const id of [demoPieceId(2), demoPieceId(3)]) {
      await apiClient.delete('/api/v1/wardrobe-items/by-id', { params: { id } });
    }
    const { data: added } = await apiClient.post<{ id: string }>('/api/v1/wardrobe-items', {
      name: 'Fresh scarf',
    });
    // Taken before the refresh, so that slicing the log leaves the refresh's own reads, its first
    // page at index 0.
    const readsBefore = pageReads().length;

    const grid = screen.getByTestId('all-pieces-grid');
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(async () => grid.props.refreshControl.props.onRefresh());

    // 30 pieces, less two deleted, plus one added, make 29.
    await waitFor(() => expect(count()).toBe('29 pieces'));
    const ids = shownIds();
    // A set drops repeats, so 29 distinct ids mean no piece is drawn twice.
    expect(new Set(ids).size).toBe(29);
    expect(ids).toContain(added.id);
    expect(ids).not.toContain(demoPieceId(2));
    expect(ids).not.toContain(demoPieceId(3));
    // The first page again, then paging on from its cursor; the old second page is not re-read.
    expect(pageReads().slice(readsBefore)[0].query).not.toHaveProperty('cursor');
    expect(screen.getByTestId('all-pieces-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the error block when the first page fails, and "Try again" loads it', async () => {
    // Each handler answers once, so the first two reads fail and the next one reaches the backend.
    server.use(
      http.get(`*${PAGE}`, () => HttpResponse.json({ error: 'Down' }, { status: 503 }), {
        once: true,
      }),
      http.get(`*${PAGE}`, () => HttpResponse.json({ error: 'Down' }, { status: 503 }), {
        once: true,
      }),
    );
    await openAllPieces();
    expect(screen.getAllByTestId('skeleton-grid-item')).toHaveLength(6);

    // Longer than waitFor's default of one second, leaving time for the second failing read.
    await waitFor(() => expect(screen.getByText('Could not load your closet')).toBeTruthy(), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(count()).toBe('24 pieces+'));
  });

  // These replies all have status 200, so the screen must reject them by their content.
  it.each<[string, () => Response]>([
    ['null', () => HttpResponse.json(null)],
    ['an empty record', () => HttpResponse.json({})],
    ['an HTML page', () => HttpResponse.html('<!doctype html><html><body>Gateway</body></html>')],
  ])('shows the error block when the first page is %s', async (_odd, reply) => {
    // Stays in place for the whole test, so a repeated read gets the same odd body.
    server.use(http.get(`*${PAGE}`, reply));
    await openAllPieces();

    await waitFor(() => expect(screen.getByText('Could not load your closet')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('screen-AllPieces')).toBeTruthy();
  });
});
