/*
 * Drives the piece try-on screen in a rendered navigation stack, against a test backend and a fake
 * clock, and checks the requests sent, the alerts raised and the routes left in the stack. The
 * tests render with one shared client variable that the harness fills in, and they move time on
 * themselves, because the screen's work waits on the faked clock. A fault is scripted before the
 * press or render that should meet it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { runClock, startFakeClock } from '@test/fakeClock';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, type StackRoute } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';
import { TRY_ON_START } from '@test/tryOnPaths';
import { TRY_ON_SCREENS } from '@test/try-on/tryOnHarness';

import { avatarApi } from '@/data/avatar/avatarApi';
import { outfitApi } from '@/data/outfit/outfitApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import { queryKeys } from '@/shared/query/queryKeys';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

const PIECE = 'demo-item-01';
const OUTFITS = '/api/v1/outfits';
/**
 * The screen under test sits at index 2, above the piece's detail, so a replaced screen shows up
 * as a changed third route and a pushed one would show up as a fourth.
 */
const fromPieceDetail: StackRoute[] = [
  { name: 'MainTabs' },
  { name: 'PieceDetail', params: { pieceId: PIECE } },
  { name: 'PieceTryOn', params: { pieceId: PIECE } },
];

/**
 * Waits for the start button, presses it and lets 15 seconds pass on the fake clock. It asserts
 * nothing about the outcome, so the failed start test uses it as well.
 */
async function tryOnToTheEnd() {
  const start = await screen.findByTestId('piece-try-on-start');
  await runClock(100);
  fireEvent.press(start);
  await runClock(15_000, 250);
}

describe('PieceTryOnScreen', () => {
  it('starts nothing on opening, and reads the avatar again', async () => {
    // An avatar read a moment ago, still fresh in the cache.
    client.setQueryData(queryKeys.avatar.mine, await act(() => avatarApi.getMyAvatar()));
    // Counted after the cache was seeded, so that the seeding read of the avatar is not taken for
    // one of the screen's own.
    const before = testBackend().requests.length;
    await renderStack({ routes: fromPieceDetail, client, screens: TRY_ON_SCREENS });
    await screen.findByTestId('piece-try-on-start');
    await runClock(3000, 100);

    const paths = testBackend()
      .requests.slice(before)
      .map(({ path }) => path);
    // The seeded avatar is still fresh and would cause no read by itself; the single request is
    // the one the screen forces on opening.
    expect(paths.filter((path) => path === '/api/v1/avatar/me')).toHaveLength(1);
    expect(paths).not.toContain(TRY_ON_START);
  });

  it('saves the outfit under the piece name and puts its detail in place of the screen', async () => {
    const piece = await act(() => wardrobeItemApi.getById(PIECE));
    const { stackRoutes, rootState } = await renderStack({
      routes: fromPieceDetail,
      client,
      screens: TRY_ON_SCREENS,
    });
    await tryOnToTheEnd();

    fireEvent.press(screen.getByTestId('piece-try-on-save'));
    await runClock(1000, 100);

    expect(stackRoutes()).toEqual(['MainTabs', 'PieceDetail', 'OutfitDetail']);
    // Index 2 is the place the try-on screen held before the save replaced it.
    const { outfitId } = rootState().routes[2].params as { outfitId: string };
    const outfit = await act(() => outfitApi.getById(outfitId));
    expect(outfit.name).toBe(`${piece.name} · Try-on`);
    expect(outfit.items.map((item) => item.wardrobeItemId)).toEqual([PIECE]);
  });

  it('alerts a failed save and stays, ready to save again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { stackRoutes } = await renderStack({
      routes: fromPieceDetail,
      client,
      screens: TRY_ON_SCREENS,
    });
    await tryOnToTheEnd();
    // Scripted only once the try-on has run, so the save is the request that meets it.
    testBackend().scriptFault({ path: OUTFITS, method: 'PUT', status: 500, body: { error: 'x' } });

    fireEvent.press(screen.getByTestId('piece-try-on-save'));
    await runClock(1000, 100);

    // The message is the save's own fallback text, not the 'x' of the response body.
    expect(alert).toHaveBeenCalledWith('Error', 'Kombin kaydedilemedi.');
    expect(stackRoutes()).toEqual(['MainTabs', 'PieceDetail', 'PieceTryOn']);
    expect(screen.getByTestId('piece-try-on-save').props.accessibilityState.disabled).toBe(false);
  });

  it('alerts a failed start titled "Hata", in English too, and the try button works again', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    testBackend().scriptFault({
      path: TRY_ON_START,
      method: 'POST',
      status: 503,
      body: { error: 'Fitting rooms closed' },
    });
    await renderStack({ routes: fromPieceDetail, client, screens: TRY_ON_SCREENS });

    await tryOnToTheEnd();

    // Unlike the failed save, the text here comes from the backend's body, under the literal
    // title.
    expect(alert).toHaveBeenCalledWith('Hata', 'Fitting rooms closed');
    expect(screen.getByTestId('piece-try-on-start').props.accessibilityState.disabled).toBe(false);
  });

  it('starts one job however often the try button is tapped', async () => {
    // The delay holds the first start open for 500 ms, and the clock stands still between the two
    // presses, so the second one arrives while the first is still running.
    testBackend().scriptFault({ path: TRY_ON_START, method: 'POST', delayMs: 500 });
    await renderStack({ routes: fromPieceDetail, client, screens: TRY_ON_SCREENS });
    const start = await screen.findByTestId('piece-try-on-start');
    await runClock(100);

    fireEvent.press(start);
    fireEvent.press(start);
    await runClock(2000, 100);

    expect(testBackend().requests.filter(({ path }) => path === TRY_ON_START)).toHaveLength(1);
  });

  it('leads home from its loading state when a launch link opened it alone', async () => {
    // Five seconds without an answer and no clock run afterwards keep the piece query loading for
    // the whole test.
    testBackend().scriptFault({ path: '/api/v1/wardrobe-items/by-id', delayMs: 5000 });
    const { stackRoutes } = await renderStack({
      routes: [{ name: 'PieceTryOn', params: { pieceId: PIECE } }],
      client,
      screens: TRY_ON_SCREENS,
    });
    expect(screen.getByTestId('piece-try-on-loading')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('piece-try-on-back'));

    // MainTabs was not in the initial stack, so the back press had to put it there.
    expect(stackRoutes()).toEqual(['MainTabs']);
  });
});
