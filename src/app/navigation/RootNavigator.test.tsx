/*
 * Tests the root stack in three ways: which screen a deep link opens at launch, when a screen's
 * module is loaded, and whether the route table and the link table agree. The first two render the
 * real navigator with a mocked launch address. The last renders nothing: it loads the route
 * modules afresh with the gallery setting on or off and resolves a sample path for each route.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { RootRouteName, RootStackParams } from '@/shared/navigation/routeParams';
import type { RootRoute } from '@/shared/navigation/routeTable';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { captureInitialUrlOnce } from './authCallbackUrl';
import { appLinking } from './linking';
import { rootRoutes } from './rootRoutes';
import { RootNavigator } from './RootNavigator';

// Keeps the rest of the module real and replaces only the function that supplies the launch
// address, so each test can choose its own.
jest.mock('./authCallbackUrl', () => ({
  ...jest.requireActual('./authCallbackUrl'),
  captureInitialUrlOnce: jest.fn(),
}));
/**
 * The prefix "mock" matters: jest lifts jest.mock calls above the other code and lets a factory
 * use outside variables only when their names start that way.
 */
const mockCalendarLoaded = jest.fn();
// The factory runs when the module is first required, not when this line is reached, so its call
// count tells whether the calendar screen has been loaded.
jest.mock('@/features/today/calendar/CalendarScreen', () => {
  mockCalendarLoaded();
  return jest.requireActual('@/features/today/calendar/CalendarScreen');
});
jest.mock('@/data/avatar/useEnsureDefaultAvatar', () => ({ useEnsureDefaultAvatar: jest.fn() }));

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * The address has to be set before rendering, because the container asks for its initial link as
 * it mounts. The ref comes back before that link is resolved, so callers wait for a screen before
 * they read the state.
 */
function launchWith(url: string) {
  jest.mocked(captureInitialUrlOnce).mockResolvedValue(url);
  const navigationRef = createNavigationContainerRef<RootStackParams>();
  // These tests are about which screens load and open, not what they read: no query runs.
  const client = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef} linking={appLinking}>
            <RootNavigator />
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigationRef;
}

describe('launch by a deep link', () => {
  // A screen with a back arrow leads home from there (the kit's rule); a tab has none.
  it.each([
    ['rudorivovo://try-on/42', 'PieceTryOn', { pieceId: '42' }, 'screen-PieceTryOn', 1],
    [
      'rudorivovo://dressing-room?calendarDate=not-a-day',
      'DressingRoom',
      undefined,
      'screen-DressingRoom',
      1,
    ],
    [
      'rudorivovo://dressing-room?calendarDate=2031-05-14',
      'DressingRoom',
      undefined,
      'screen-DressingRoom',
      1,
    ],
    ['rudorivovo://profile/edit', 'ProfileEdit', undefined, 'screen-ProfileEdit', 0],
    ['rudorivovo://profile', 'MainTabs', undefined, 'screen-ProfileTab', 0],
  ])('%s opens %s as the only route', async (url, routeName, params, screenId, arrows) => {
    const navigationRef = launchWith(url);

    // The launch address arrives through a promise, so the first screen appears only after a wait.
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    const routes = navigationRef.getRootState()?.routes ?? [];
    // Comparing the whole list also proves that no second route lies underneath. Params are part
    // of it: try-on/42 must give pieceId "42" as a string, while both dressing-room links must
    // leave no params on the route.
    expect(routes.map((route) => [route.name, route.params])).toEqual([[routeName, params]]);
    // Uses queryAll because some rows expect no arrow at all, and a get query would throw on
    // those.
    expect(screen.queryAllByRole('button', { name: 'Go back' })).toHaveLength(arrows);
  });
});

describe('when screens load', () => {
  it('loads a later screen only the first time its route is shown', async () => {
    const navigationRef = launchWith('rudorivovo://today');
    expect(await screen.findByTestId('screen-TodayTab')).toBeOnTheScreen();
    // The counter and the module cache last for the whole file, and nothing here resets them. An
    // earlier test that opened the calendar would already have used up its one load, so this test
    // has to be the first to show it.
    expect(mockCalendarLoaded).not.toHaveBeenCalled();

    // The navigation starts outside React's own events, so act is needed to apply the resulting
    // updates before the test goes on.
    act(() => navigationRef.navigate('Calendar'));

    expect(await screen.findByTestId('screen-Calendar')).toBeOnTheScreen();
    expect(mockCalendarLoaded).toHaveBeenCalledTimes(1);
  });

  it('loads the start-up screens with the app and every other screen when first shown', () => {
    // A route with a component has its screen at start-up, while one with only a load function
    // gets it later; the filter keeps the first kind.
    const atStart = rootRoutes.filter((route) => route.component).map((route) => route.name);
    // Both lists are sorted, so the order of the route table doesn't matter, but moving a screen
    // between the two kinds fails here.
    expect(atStart.sort()).toEqual(
      [
        'Splash',
        'Login',
        'SignUpManual',
        'ZavoAccountLogin',
        'SignUpSocial',
        'AvatarSelection',
        'StyleSelection',
        'StarterPieces',
        'MainTabs',
      ].sort(),
    );
  });
});

/**
 * A link path that opens each route, or null for a route that no link opens. A route name added
 * to the stack's parameter list without an entry here does not type-check.
 */
const LINK_PATHS: Record<RootRouteName, string | null> = {
  Splash: null,
  Login: 'login',
  SignUpManual: null,
  ZavoAccountLogin: null,
  SignUpSocial: null,
  AvatarSelection: null,
  StyleSelection: null,
  StarterPieces: null,
  MainTabs: 'today',
  Calendar: 'calendar',
  OutfitBuilder: null,
  DressingRoom: 'dressing-room',
  DecartLiveVton: 'live-tryon',
  OutfitDetail: 'outfit/o-1',
  PieceDetail: 'piece/p-1',
  PieceTryOn: 'try-on/p-1',
  PieceEdit: null,
  AddPiece: null,
  AddPieceUpload: null,
  AddPiecePhotoConfirm: 'add-piece/photos',
  PieceReview: null,
  MultiPieceReview: 'add-piece/review',
  PieceProcessing: null,
  PieceAddedSuccess: 'piece-added',
  AllPieces: 'pieces',
  WardrobeInbox: 'inbox',
  ClosetFilter: null,
  ProfileEdit: 'profile/edit',
  FavoriteCombinations: 'favorites',
  GroupDetail: 'group/g-1',
  UpdateAvatar: null,
  MyAvatar: 'profile/avatar',
  ProfilePhoto: null,
  Settings: 'settings',
  Feedback: null,
  PrivacySettings: null,
  Faq: null,
  KitGallery: 'dev/kit',
};

/** The root routes and deep-link table of a build with or without the kit gallery. */
function routesOfBuild(kitGallery: boolean) {
  // Remembers the setting so that the finally block can put it back, even when loading the modules
  // throws.
  const before = process.env.EXPO_PUBLIC_KIT_GALLERY;
  // The gallery route is added only for exactly "1", so an empty string stands for the ordinary
  // build.
  process.env.EXPO_PUBLIC_KIT_GALLERY = kitGallery ? '1' : '';
  try {
    let built: { routes: readonly RootRoute[]; linking: typeof appLinking } | undefined;
    // The setting is read while the routes module is evaluated, so a copy already in the cache
    // would ignore the change. The isolated registry makes both modules run again, and loading
    // them in one call lets them share the same route table.
    jest.isolateModules(() => {
      built = {
        routes: jest.requireActual<typeof import('./rootRoutes')>('./rootRoutes').rootRoutes,
        linking: jest.requireActual<typeof import('./linking')>('./linking').appLinking,
      };
    });
    // The callback above runs synchronously, so the value is set by now; the compiler can't see
    // that, hence the assertion.
    return built!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent before has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = before;
  }
}

// The third value lists route names that the build must not contain: the ordinary one leaves out
// KitGallery, the other leaves out nothing.
describe.each([
  ['an ordinary build', false, ['KitGallery']],
  ["the browser tests' build", true, []],
])('in %s', (_build, kitGallery, absent: string[]) => {
  it('every route name has one screen and its link path, or none on purpose', () => {
    const { routes, linking } = routesOfBuild(kitGallery);
    // Starts from the keys of LINK_PATHS, which the type keeps complete, and takes away the names
    // this build lacks.
    const names = (Object.keys(LINK_PATHS) as RootRouteName[]).filter(
      (name) => !absent.includes(name),
    );

    // Sorted lists compare names with their repeats, so a missing, extra or doubled route fails
    // here.
    expect(routes.map((route) => route.name).sort()).toEqual([...names].sort());
    // Each name yields an empty list or one message, and flatMap joins them, so a single run
    // reports each route that is wrong instead of stopping at the first.
    const problems = names.flatMap((name) => {
      const route = routes.find((candidate) => candidate.name === name);
      // Either way of giving a screen counts, a component at start-up or a load function.
      if (!(route?.component ?? route?.load)) return [`${name} has no screen`];
      const path = LINK_PATHS[name];
      // Null is a promise too: a route listed without a link must not have gained a linkPath.
      if (path === null) return route.linkPath === undefined ? [] : [`${name} has a link path`];
      // Resolves the sample path with the real link table and keeps only the top-level names. For
      // "outfit/o-1" this must give ["OutfitDetail"], which joins to the expected name; two routes
      // would join with a comma and fail, and a path that matches nothing gives undefined.
      const opened = getStateFromPath(path, linking.config)?.routes.map((shown) => shown.name);
      return opened?.join() === name ? [] : [`${path} opens ${opened ?? 'nothing'}, not ${name}`];
    });
    // Comparing with an empty list instead of checking its length makes a failure print the
    // messages themselves.
    expect(problems).toEqual([]);
  });
});
