/*
 * Runs the piece detail screen inside a navigation stack against the test backend and checks both
 * what is drawn and what was sent. Failures come from scripted faults or from request handlers
 * that replace a route for one test. The small helpers read three different places: the heart on
 * screen, the query cache, and the backend's own records and request log. Keeping these apart
 * matters because the heart can change before the backend has answered.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { answerAlertWith } from '@test/alerts';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { drawSettledQueries, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { favoriteApi } from '@/data/favorite/favoriteApi';
import {
  favoriteItemsQueryOptions,
  invalidateFavoritePieces,
} from '@/data/favorite/favoriteQueries';
import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { renderPieceScreens } from '@test/closet/pieceScreensHarness';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const JEANS = 'demo-item-02';
const FAVORITES = '/api/v1/favorites';

/**
 * The main tabs lie beneath the piece, so leaving the detail screen has somewhere to go.
 */
const openDetail = (pieceId = JEANS) =>
  renderPieceScreens([{ name: 'MainTabs' }, { name: 'PieceDetail', params: { pieceId } }], client);

/**
 * Looked up anew on each call, so a check sees the latest render and not an element kept from
 * before.
 */
const heart = () => screen.getByTestId('piece-detail-favorite');
const heartDisabled = () => heart().props.accessibilityState?.disabled;
/**
 * Reads the status from the cache, because the button looks the same while the list loads and
 * after it failed.
 */
const favoritesStatus = () => client.getQueryState(favoriteItemsQueryOptions().queryKey)?.status;
/**
 * Asks the backend directly, so a mark that exists only in the query cache can't satisfy a check.
 */
const favoriteIds = async () =>
  (await favoriteApi.getMy(FavoriteEntityType.WardrobeItem)).map((entry) => entry.entityId);
/**
 * Lists requests from a given position in the log, as texts such as `POST /api/v1/favorites`.
 * Tests note the log's length before an action to see only what followed it.
 */
const calls = (from: number) =>
  testBackend()
    .requests.slice(from)
    .map((request) => `${request.method} ${request.path}`);

describe('PieceDetailScreen', () => {
  it('shows the piece: name, rows, its groups and the extracted features', async () => {
    await openDetail();
    expect(await screen.findByTestId('piece-detail-name')).toHaveTextContent('Blue straight jeans');
    expect(screen.getByTestId('piece-detail-row-pieceDetail.season')).toHaveTextContent(
      'spring,summer,fall,winter',
    );
    const groups = await screen.findByTestId('piece-detail-groups');
    // The pattern matches any text with at least one character, so this collects each chip's label
    // and also checks their order.
    expect(
      within(groups)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Weekend', 'Travel']);
    expect(screen.getByText('Extracted features')).toBeTruthy();
    expect(screen.getByText('Derived scores')).toBeTruthy();
  });

  it('draws the placeholder for a piece whose picture addresses are no texts', async () => {
    // Lets the test backend answer and then overwrites only the picture fields with a number and
    // an object. The rest of the record stays valid, so the name must still appear.
    server.use(
      http.get('*/api/v1/wardrobe-items/by-id', async ({ request }) => {
        const piece = (await (await testBackend().fetch(request)).json()) as object;
        return HttpResponse.json({
          ...piece,
          showcaseImageUrl: 123,
          thumbnailImageUrl: {},
          images: [{ imageRoleTypeId: 10, url: 123, fileId: 'f', isPrimary: true, sortOrder: 0 }],
        });
      }),
    );
    await openDetail();

    expect(await screen.findByTestId('piece-detail-name')).toHaveTextContent('Blue straight jeans');
    // Searches inside the picture box only; images elsewhere on the screen don't matter here.
    expect(
      within(screen.getByTestId('piece-detail-picture')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(0);
  });

  describe('the heart', () => {
    it('stays disabled while the favourites load and after they failed, so no mark is added twice', async () => {
      // Two faults cover the first request and its one automatic retry, so the query really ends
      // in an error.
      testBackend().scriptFault({ path: FAVORITES, method: 'GET', status: 500, times: 2 });
      await openDetail();
      await screen.findByTestId('piece-detail-name');
      expect(heartDisabled()).toBe(true);
      // The list's one retry waits a second before it fails for good.
      await waitFor(() => expect(favoritesStatus()).toBe('error'), { timeout: 4000 });
      fireEvent.press(heart());
      expect(heartDisabled()).toBe(true);
      // Looks through the log from its start: the press on the disabled heart must not have sent
      // anything.
      expect(calls(0)).not.toContain(`POST ${FAVORITES}`);
    });

    it('stays usable while a reload of the loaded favourites fails, and the mark goes through', async () => {
      await openDetail();
      // The list has to load successfully first; this is what separates the case from the one
      // above.
      await waitFor(() => expect(heartDisabled()).toBe(false));
      testBackend().scriptFault({ path: FAVORITES, method: 'GET', status: 500, times: 2 });
      // The catch keeps a rejected reload from ending the test here. The failure is checked
      // through the query's status instead.
      await act(() => invalidateFavoritePieces(client).catch(() => undefined));
      await waitFor(() => expect(favoritesStatus()).toBe('error'), { timeout: 4000 });
      await drawSettledQueries();

      // The query is now in error but still holds the list loaded earlier. The screen disables the
      // heart on the favourite hook's `isError`, so that flag must stay false as long as the mark
      // is known.
      expect(heartDisabled()).toBe(false);
      fireEvent.press(heart());
      await waitFor(async () => expect(await favoriteIds()).toContain(JEANS));
      await waitFor(() => expect(heart().props.accessibilityState?.checked).toBe(true));
    });

    it('marks the piece once, is disabled while the change is sent, and unmarks it', async () => {
      // Becomes the resolver of the promise that holds the POST back, so the test decides when the
      // backend may answer.
      let release: () => void = () => undefined;
      server.use(
        http.post(`*${FAVORITES}`, async ({ request }) => {
          await new Promise<void>((resolve) => (release = resolve));
          return testBackend().fetch(request);
        }),
      );
      // The demo user starts with a few favourite pieces of its own.
      const seeded = await favoriteIds();
      await openDetail();
      await waitFor(() => expect(heartDisabled()).toBe(false));

      fireEvent.press(heart());
      // The POST is still held at this point, so the mark is drawn ahead of the answer.
      await waitFor(() => expect(heart().props.accessibilityState?.checked).toBe(true));
      expect(heartDisabled()).toBe(true);
      // This press falls while the change is pending and has to be ignored. Had it gone through,
      // the exact comparison of ids below could fail.
      fireEvent.press(heart());
      await act(async () => release());
      await waitFor(() => expect(heartDisabled()).toBe(false));
      // The comparison is exact: the favourites from before, then the new one once, at the end.
      expect(await favoriteIds()).toEqual([...seeded, JEANS]);

      fireEvent.press(heart());
      // The backend is checked before the heart, since the heart alone could show a change that
      // was never stored.
      await waitFor(async () => expect(await favoriteIds()).toEqual(seeded));
      await waitFor(() => expect(heart().props.accessibilityState?.checked).toBe(false));
    });

    it('flips back with a toast when the change fails', async () => {
      testBackend().scriptFault({ path: FAVORITES, method: 'POST', status: 500 });
      await openDetail();
      await waitFor(() => expect(heartDisabled()).toBe(false));
      fireEvent.press(heart());
      expect(await screen.findByText('Could not update favorite')).toBeTruthy();
      // The heart has to return to unmarked, because the backend refused the change.
      await waitFor(() => expect(heart().props.accessibilityState?.checked).toBe(false));
    });
  });

  it.each([
    ['a missing piece says not found', 404, 'piece-detail-not-found'],
    ['any other failure offers to try again', 500, 'piece-detail-load-error'],
  ])('%s, with a back control', async (_case, status, shownId) => {
    // For the 500 case two faults use up the first load and its automatic retry, so the later
    // press on the retry button gets a real answer. The longer timeout below leaves room for the
    // wait between the two attempts.
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/by-id', status, times: 2 });
    await openDetail();
    expect(await screen.findByTestId(shownId, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByTestId('piece-detail-back')).toBeTruthy();
    // Only the general failure offers a retry; for a missing piece the test stops at the message
    // and the back control.
    if (status === 500) {
      fireEvent.press(screen.getByTestId('piece-detail-retry'));
      expect(await screen.findByTestId('piece-detail-name')).toHaveTextContent(
        'Blue straight jeans',
      );
    }
  });

  it('completes the look without the shown piece and opens a recommended piece on a new screen', async () => {
    const view = await openDetail();
    await screen.findByTestId('piece-detail-name');
    fireEvent.press(screen.getByTestId('piece-detail-complete-look'));
    const strip = await screen.findByTestId('piece-detail-recommendations');
    expect(screen.queryByTestId(`piece-detail-recommendation-${JEANS}`)).toBeNull();
    // The strip's own id ends in "recommendations", so the prefix with its trailing hyphen matches
    // single entries only.
    const first = strip.findAll((node) =>
      String(node.props.testID ?? '').startsWith('piece-detail-recommendation-'),
    )[0];
    // The id is taken from the drawn entry, so the test doesn't depend on which pieces the backend
    // recommends.
    const openedId = String(first.props.testID).replace('piece-detail-recommendation-', '');
    const before = testBackend().requests.length;

    fireEvent.press(first);
    // The recommended piece is added above the first one, so going back returns to the piece it
    // was opened from.
    await waitFor(() =>
      expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`, `PieceDetail:${openedId}`]),
    );
    // Opening an entry also reports an event for that recommendation. The pattern requires an id
    // between the two path parts.
    await waitFor(() =>
      expect(calls(before)).toContainEqual(
        expect.stringMatching(/^POST \/api\/v1\/recommendations\/.+\/events$/),
      ),
    );
  });

  it('keeps the strip and toasts when the recommendation fails', async () => {
    server.use(
      http.post('*/api/v1/recommendations', () =>
        HttpResponse.json({ error: 'Busy' }, { status: 503 }),
      ),
    );
    await openDetail();
    await screen.findByTestId('piece-detail-name');
    fireEvent.press(screen.getByTestId('piece-detail-complete-look'));
    expect(await screen.findByText('Could not load recommendation')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 503')).toBeTruthy();
    expect(screen.queryByTestId('piece-detail-recommendations')).toBeNull();
  });

  it('deletes after the confirmation and goes home when the link opened it alone', async () => {
    // The answer to the alert has to be set up before the press that raises it.
    answerAlertWith('Delete');
    // The piece is the only route, so there is nothing to go back to and the stack has to start
    // over at the main tabs.
    const view = await renderPieceScreens(
      [{ name: 'PieceDetail', params: { pieceId: JEANS } }],
      client,
    );
    await screen.findByTestId('piece-detail-name');
    fireEvent.press(screen.getByTestId('piece-detail-delete'));
    await waitFor(() => expect(view.stack()).toEqual(['MainTabs']));
    // Confirms that the record is gone on the backend, not just that the screen was left.
    await expect(wardrobeItemApi.getById(JEANS)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  describe('two presses in one frame', () => {
    // Compares the whole text, so a count for `POST /api/v1/recommendations` doesn't include the
    // longer event path.
    const count = (from: number, call: string) =>
      calls(from).filter((sent) => sent === call).length;
    // Waits until no mutation and no query is running, so that a second request still on its way
    // is in the log before anything is counted.
    const settled = () => waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));

    it('on the heart mark the piece once', async () => {
      await openDetail();
      await waitFor(() => expect(heartDisabled()).toBe(false));
      const before = testBackend().requests.length;

      await pressTwiceInOneFrame(heart());
      await settled();

      // Exactly one POST and no DELETE: the second press may neither repeat the mark nor take it
      // back.
      expect(count(before, `POST ${FAVORITES}`)).toBe(1);
      expect(count(before, `DELETE ${FAVORITES}`)).toBe(0);
      expect(await favoriteIds()).toContain(JEANS);
    });

    it('on a confirmed delete delete the piece once', async () => {
      answerAlertWith('Delete');
      const view = await openDetail();
      await screen.findByTestId('piece-detail-name');
      const before = testBackend().requests.length;

      await pressTwiceInOneFrame(screen.getByTestId('piece-detail-delete'));
      await waitFor(() => expect(view.stack()).toEqual(['MainTabs']));
      await settled();

      // The stack would look right even if the deletion had been sent twice, so the requests are
      // counted as well.
      expect(count(before, 'DELETE /api/v1/wardrobe-items/by-id')).toBe(1);
    });

    it('ask for one look, and open a recommended piece once with one signal', async () => {
      const view = await openDetail();
      await screen.findByTestId('piece-detail-name');
      // Noted after the piece has loaded and kept for the whole test, so both the look request and
      // the event are counted from here.
      const before = testBackend().requests.length;

      await pressTwiceInOneFrame(screen.getByTestId('piece-detail-complete-look'));
      const strip = await screen.findByTestId('piece-detail-recommendations');
      await settled();
      expect(count(before, 'POST /api/v1/recommendations')).toBe(1);

      const [first] = strip.findAll((node) =>
        String(node.props.testID ?? '').startsWith('piece-detail-recommendation-'),
      );
      const openedId = String(first.props.testID).replace('piece-detail-recommendation-', '');
      await pressTwiceInOneFrame(first);
      await settled();

      // A second press that got through would show as another screen on the stack or another event
      // in the log.
      expect(view.stack()).toEqual(['MainTabs', `PieceDetail:${JEANS}`, `PieceDetail:${openedId}`]);
      expect(
        calls(before).filter((sent) => /^POST \/api\/v1\/recommendations\/.+\/events$/.test(sent)),
      ).toHaveLength(1);
    });
  });
});
