/*
 * Checks which screens a link opens and which address a screen gets, in both directions of
 * `appLinking`. The first suite feeds paths to the library's parser with the app's table, and
 * `opened` flattens the nested result into something easy to compare. The next suite uses the
 * app's own path and state functions, which must leave out the parameters of certain routes. The
 * last two suites cover links that arrive from the platform, at launch and while the app runs,
 * where sign-in return URLs must not reach navigation.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { captureInitialUrlOnce } from './authCallbackUrl';
import { appLinking } from './linking';

// Only the launch URL is faked, since the real function keeps its first answer for the whole run
// and the later rows could not set another. The rest of the module, including the check for
// sign-in URLs, stays real.
jest.mock('./authCallbackUrl', () => ({
  ...jest.requireActual('./authCallbackUrl'),
  captureInitialUrlOnce: jest.fn(),
}));

const launchUrl = jest.mocked(captureInitialUrlOnce);

type LinkedRoute = { name: string; params?: object; state?: LinkedState };
type LinkedState = { routes: LinkedRoute[] };

/** The route path a link opens, outermost first, with the params of the innermost route. */
function opened(path: string) {
  // Calls the library's parser rather than `appLinking.getStateFromPath`, so this suite tests the
  // table alone. An unmatched path gives undefined.
  const state = getStateFromPath(path, appLinking.config) as LinkedState | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  const stackSizes: number[] = [];
  let level: LinkedState | undefined = state;
  let params: object | undefined;
  while (level) {
    // Records how many routes each level holds, because a link could also place another screen
    // underneath the one it opens.
    stackSizes.push(level.routes.length);
    // The last route of a level is the one shown. For "today" the walk visits MainTabs, then
    // TodayTab inside it, and gives two names and the sizes [1, 1].
    const route: LinkedRoute = level.routes[level.routes.length - 1];
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { names, params, stackSizes };
}

describe('deep-link table', () => {
  it.each([
    ['login', ['Login'], undefined],
    ['today', ['MainTabs', 'TodayTab'], undefined],
    ['closet', ['MainTabs', 'ClosetTab'], undefined],
    ['collection', ['MainTabs', 'CollectionTab'], undefined],
    ['profile', ['MainTabs', 'ProfileTab'], undefined],
    ['calendar', ['Calendar'], undefined],
    ['dressing-room', ['DressingRoom'], undefined],
    ['live-tryon', ['DecartLiveVton'], undefined],
    ['outfit/o-7', ['OutfitDetail'], { outfitId: 'o-7' }],
    ['piece/42', ['PieceDetail'], { pieceId: '42' }],
    ['try-on/42', ['PieceTryOn'], { pieceId: '42' }],
    ['pieces', ['AllPieces'], undefined],
    ['inbox', ['WardrobeInbox'], undefined],
    ['profile/edit', ['ProfileEdit'], undefined],
    ['favorites', ['FavoriteCombinations'], undefined],
    ['group/g-1', ['GroupDetail'], { groupId: 'g-1' }],
    ['profile/avatar', ['MyAvatar'], undefined],
    ['settings', ['Settings'], undefined],
    ['add-piece/photos', ['AddPiecePhotoConfirm'], undefined],
    ['add-piece/review', ['MultiPieceReview'], undefined],
    ['piece-added', ['PieceAddedSuccess'], undefined],
  ])('%s opens %j alone', (path, names, params) => {
    // A size of 1 at each level means the screen opens with nothing below it in its stack.
    expect(opened(path)).toEqual({ names, params, stackSizes: names.map(() => 1) });
  });

  // Ids must not be turned into numbers, or "0042" would become 42 and name another piece. Percent
  // escapes are decoded, so "a%20b" arrives as "a b".
  it('keeps ids as the texts of the path segments', () => {
    expect(opened('piece/0042')?.params).toEqual({ pieceId: '0042' });
    expect(opened('group/a%20b')?.params).toEqual({ groupId: 'a b' });
  });

  // The last two are real route names, but a route can be opened only by a path in the table. A
  // sign-in return path must not open a screen either, and "piece" fails because its id is
  // missing.
  it.each(['', 'unknown', 'piece', 'piece/42/extra', 'auth/callback', 'PieceEdit', 'Splash'])(
    'ignores the path %j',
    (path) => {
      expect(opened(path)).toBeUndefined();
    },
  );
});

describe('routes whose parameters the screen before them hands over', () => {
  const photo = { uri: 'blob:http://127.0.0.1/4f1c', type: 'image/jpeg', fileName: 'coat.jpg' };
  // The index points at the last route, so the address describes that screen and not the AddPiece
  // below it.
  const pathOf = (routes: { name: string; params?: object }[]) =>
    appLinking.getPathFromState?.({ index: routes.length - 1, routes }, appLinking.config);

  it.each([
    [
      'the photo confirmation',
      'AddPiecePhotoConfirm',
      { photos: [photo, photo] },
      '/add-piece/photos',
    ],
    ['the multi-photo review', 'MultiPieceReview', { photos: [photo] }, '/add-piece/review'],
    ['a resumed review', 'MultiPieceReview', { sessionIds: ['s-1', 's-2'] }, '/add-piece/review'],
    [
      'the success screen',
      'PieceAddedSuccess',
      {
        wardrobeItemId: 'p-1',
        pieceName: '2 pieces saved',
        savedPieces: [
          { wardrobeItemId: 'p-1', pieceName: 'Coat' },
          { wardrobeItemId: 'p-2', pieceName: 'Scarf' },
        ],
      },
      '/piece-added',
    ],
  ])('show %s by its path alone', (_screen, name, params, path) => {
    // By default the library writes parameters that are not part of the pattern into the query
    // string, so a bare path shows that they were removed.
    expect(pathOf([{ name: 'AddPiece' }, { name, params }])).toBe(path);
  });

  it.each([
    [
      'the single review of a picked photo',
      'PieceReview',
      { imageUri: photo.uri, imageMime: photo.type, imageFileName: photo.fileName },
    ],
    [
      'the processing of a picked photo',
      'PieceProcessing',
      { wardrobeItemId: 'p-1', mlJobId: 'j-1', localImageUri: photo.uri, pieceName: 'Coat' },
    ],
  ])('keep the photo of %s out of the address', (_screen, name, params) => {
    // These two routes have no path of their own, so the library falls back to the route name as
    // the address.
    const path = pathOf([{ name: 'AddPiece' }, { name, params }]);
    expect(path).toBe(`/${name}`);
    // Opened again from that address, no screen is shown with a photo that is gone.
    expect(appLinking.getStateFromPath?.(path ?? '', appLinking.config)).toBeUndefined();
  });

  it('keeps the parameters of every other route in the address', () => {
    expect(pathOf([{ name: 'PieceDetail', params: { pieceId: '42' } }])).toBe('/piece/42');
    // `groupId` fills the place in the path, and `groupName`, which the pattern does not mention,
    // goes into the query.
    expect(pathOf([{ name: 'GroupDetail', params: { groupId: 'g-1', groupName: 'Work' } }])).toBe(
      '/group/g-1?groupName=Work',
    );
  });

  // Query values come back as text: a single `sessionIds=s-1` would reach the review as the string
  // "s-1" where it is otherwise handed a list. The screen must therefore open with no parameters
  // at all.
  it.each([
    'add-piece/review?photos=%5Bobject%20Object%5D&photos=%5Bobject%20Object%5D',
    'add-piece/review?sessionIds=s-1',
    'piece-added?wardrobeItemId=p-1&pieceName=2%20pieces%20saved&savedPieces=%5Bobject%20Object%5D',
  ])('open %s without parameters', (path) => {
    const state = appLinking.getStateFromPath?.(path, appLinking.config) as LinkedState;
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0].params).toBeUndefined();
  });
});

describe('appLinking.getInitialURL', () => {
  // A sign-in return URL gives the same null as a launch without a link, so navigation starts in
  // its normal place in both cases.
  it.each([
    ['rudorivovo://piece/42', 'rudorivovo://piece/42'],
    ['rudorivovo://auth/callback?code=a&state=b', null],
    ['rudorivovo:///auth/callback?code=a&state=b', null],
    [null, null],
  ])('launch URL %s gives %s', async (url, expected) => {
    launchUrl.mockResolvedValue(url);

    await expect(appLinking.getInitialURL?.()).resolves.toBe(expected);
  });
});

describe('appLinking.subscribe', () => {
  it('passes navigation links on, drops sign-in return URLs, and unsubscribes', () => {
    const remove = jest.fn();
    // Replaces the platform's event source, so the test can send URLs itself and see whether the
    // subscription is removed.
    const addEventListener = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const listener = jest.fn();

    const unsubscribe = appLinking.subscribe?.(listener);
    // The handler that `subscribe` registered; calling it acts like a link arriving while the app
    // is running.
    const emit = addEventListener.mock.calls[0][1];
    for (const url of [
      'rudorivovo://auth/callback?code=a&state=b',
      'rudorivovo://settings',
      'rudorivovo:///auth/callback?code=a&state=b',
      'rudorivovo://piece/42',
    ]) {
      emit({ url });
    }
    // The library's type lets `subscribe` return nothing, hence the check. If no function came
    // back, the last expectation on `remove` would fail.
    if (typeof unsubscribe === 'function') unsubscribe();

    expect(addEventListener.mock.calls[0][0]).toBe('url');
    // Compares the complete list of calls, so it proves that both sign-in forms were dropped and
    // that the other links kept their order.
    expect(listener.mock.calls).toEqual([['rudorivovo://settings'], ['rudorivovo://piece/42']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
