/*
 * Runs the success screen inside the add-piece stack harness and checks three things: what leaving
 * it does to the stack and the focused tab, which title and picture the parameters lead to, and
 * how the dots follow the slides. Each test builds its own stack from route entries and passes in
 * the client that the setup callback stored.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { withSignedInQueryClient } from '@test/queryHarness';
import type { StackRoute } from '@test/stackHarness';

import type { PieceAddedSuccessParams } from '@/shared/navigation/routeParams';

import { renderAddPieceStack } from '@test/add-piece/addPieceStackHarness';

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const ONE_PIECE: PieceAddedSuccessParams = {
  wardrobeItemId: 'piece-1',
  pieceName: 'Blue shirt',
  showcaseImageUrl: 'http://127.0.0.1:4010/media/pieces/showcase-1',
};
/**
 * With three saved pieces the screen takes its slides layout; none has a showcase URL, so each
 * rendered slide falls back to the check mark.
 */
const THREE_PIECES: PieceAddedSuccessParams = {
  wardrobeItemId: 'piece-1',
  pieceName: '3 pieces saved',
  savedPieces: [
    { wardrobeItemId: 'piece-1', pieceName: 'Blue shirt' },
    { wardrobeItemId: 'piece-2', pieceName: 'Jeans' },
    { wardrobeItemId: 'piece-3', pieceName: 'Boots' },
  ],
};

const success = (params: PieceAddedSuccessParams): StackRoute => ({
  name: 'PieceAddedSuccess',
  params,
});

describe('PieceAddedSuccessScreen', () => {
  it.each([
    ['the closet button', 'piece-added-return'],
    ['the back arrow', 'piece-added-back'],
  ])('returns with %s to the one main tabs beneath, on the closet', async (_way, id) => {
    const { stackRoutes, focusedTab } = await renderAddPieceStack(
      [{ name: 'MainTabs' }, { name: 'AddPieceUpload' }, success(ONE_PIECE)],
      client,
    );
    // The tabs start on another tab, so the closet focus checked below must come from the press.
    expect(focusedTab()).toBe('TodayTab');

    fireEvent.press(screen.getByTestId(id));

    // Both upper routes are gone and no second MainTabs was pushed on top of the first.
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(focusedTab()).toBe('ClosetTab');
    expect(await screen.findByTestId('stand-in-ClosetTab')).toBeOnTheScreen();
  });

  it('starts the stack over on the closet when it was opened alone', async () => {
    // No MainTabs lies beneath here, so the way back has to create one instead of returning to it.
    const { stackRoutes, focusedTab } = await renderAddPieceStack([success(ONE_PIECE)], client);

    fireEvent.press(screen.getByTestId('piece-added-return'));

    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(await screen.findByTestId('stand-in-ClosetTab')).toBeOnTheScreen();
    expect(focusedTab()).toBe('ClosetTab');
  });

  // The last column tells whether the check mark is expected. None of these cases has more than
  // one piece, so the slides must be absent.
  it.each([
    ['a named piece with its showcase', ONE_PIECE, 'Blue shirt added to your closet 🎉', false],
    [
      'a piece without a name',
      { wardrobeItemId: 'piece-1', pieceName: '' },
      'Pieces added to your closet 🎉',
      true,
    ],
    ['no piece at all', {} as PieceAddedSuccessParams, 'Pieces added to your closet 🎉', true],
  ])('titles %s', async (_case, params, title, checkMark) => {
    await renderAddPieceStack([success(params)], client);

    expect(screen.getByTestId('piece-added-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('piece-added-check') !== null).toBe(checkMark);
    expect(screen.queryByTestId('piece-added-slides')).toBeNull();
  });

  it('shows a slide and a dot per saved piece, the dot following the swipe', async () => {
    await renderAddPieceStack([success(THREE_PIECES)], client);
    // Queries the dot again on each call, so it reads the state after the latest scroll.
    const dotSelected = (index: number) =>
      screen.getByTestId(`piece-added-dot-${index}`).props.accessibilityState.selected;

    expect(screen.getByTestId('piece-added-title')).toHaveTextContent('3 pieces saved');
    expect(screen.getByText('Jeans')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^piece-added-dot-/)).toHaveLength(3);
    expect([0, 1, 2].map(dotSelected)).toEqual([true, false, false]);

    // The test window is 750 wide, so each slide is 686. The browser reports the slides' scroll
    // position while they move and no end of the swipe.
    const slides = screen.getByTestId('piece-added-slides');
    const scrollTo = (x: number) =>
      fireEvent.scroll(slides, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 686, height: 300 },
          contentSize: { width: 686 * 3, height: 300 },
        },
      });
    // 300 / 686 is about 0.44, which rounds to page 0: less than half of the second slide is in
    // view.
    scrollTo(300);
    expect([0, 1, 2].map(dotSelected)).toEqual([true, false, false]);
    // 400 / 686 is about 0.58, which rounds to page 1, so the dot moves before the swipe has come
    // to rest.
    scrollTo(400);
    expect([0, 1, 2].map(dotSelected)).toEqual([false, true, false]);
    scrollTo(686);
    expect([0, 1, 2].map(dotSelected)).toEqual([false, true, false]);
  });
});
