/*
 * Drives the settings screen inside a test stack and checks what a user sees, what reaches the
 * test backend and what stays in the phone's storage. `renderSettings` is the common entry: it
 * uses the shared `client` and returns once the first cache measurement has settled. A test that
 * cares about the size sets `mockCacheBytes` before that call and may change it later to tell a
 * new measurement from an old one. Rows, pickers and values are found by the test ids the screen
 * builds from its row keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Image } from 'expo-image';
import Toast from 'react-native-toast-message';

import { answerAlertWith } from '@test/alerts';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { i18n } from '@/shared/i18n/i18n';
import { registerSessionEndCleanup } from '@/shared/session/sessionEndCleanups';
import { hasStoredTokens } from '@/shared/session/tokenStore';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { profileRoutes } from '../routes';

// The phone's cache directory as the file library reports it: its size in bytes as the library
// adds it up, none when the library cannot tell, or a directory that cannot be read at all.
let mockCacheBytes: number | null | 'unreadable' = 0;

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The getter reads that variable at each access, so a changed size shows
// at the next measurement.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly exists = true;
    get size(): number | null {
      if (mockCacheBytes === 'unreadable') throw new Error('No access to the cache directory');
      return mockCacheBytes;
    }
  }
  return { Directory, Paths: { cache: 'file:///cache/' } };
});

/**
 * Assigned through the harness's callback and read when `renderSettings` runs, so each render
 * takes the latest client.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

// The language lives in the shared `i18n` instance, so the switch to Turkish would otherwise carry
// over into later tests, which look for English texts.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Starts with Settings on top of MainTabs, so a sign-out has a deeper stack to replace. Login is
 * registered because the sign-out resets to it.
 */
async function renderSettings() {
  const view = await renderStack({
    client,
    routes: [{ name: 'MainTabs' }, { name: 'Settings' }],
    children: [
      ...routeTableScreens(profileRoutes, ['Settings']),
      <TestStack.Screen key="MainTabs" name="MainTabs" component={RouteStandIn} />,
      <TestStack.Screen key="Login" name="Login" component={RouteStandIn} />,
    ],
  });
  // The row reads `~…` while measuring. Without this wait a test could press too early and get the
  // confirmation text that names no size.
  await waitFor(() =>
    expect(screen.getByTestId('settings-row-clearImageCache-value')).not.toHaveTextContent('~…'),
  );
  return view;
}

/**
 * A function rather than a stored element, so each check inside a `waitFor` looks at the current
 * tree.
 */
const cacheValue = () => screen.getByTestId('settings-row-clearImageCache-value');

/**
 * The error toast as `useClearImageCache` builds it: a fixed title, with the thrown error's
 * message as the second line.
 */
const failed = (text2: string) => ({ type: 'error', text1: 'Could not clear image cache', text2 });

describe('clearing the image cache', () => {
  beforeEach(() => {
    // 1536 / 1024 = 1.5, shown as `1.5 KB`.
    mockCacheBytes = 1536;
  });

  it.each([
    {
      answers: 'both clears done',
      memory: () => Promise.resolve(true),
      disk: () => Promise.resolve(true),
      toast: { type: 'success', text1: 'Image cache cleared' },
      size: '~100 B',
    },
    {
      answers: 'the memory clear answering false',
      // Both clears are started together, so the disk one has already set the size to 100 when
      // this answer is found to be false. The row still shows 1.5 KB, because the error skips the
      // measurement.
      memory: () => Promise.resolve(false),
      disk: () => Promise.resolve(true),
      toast: failed('The image memory cache was not cleared'),
      size: '~1.5 KB',
    },
    {
      answers: 'the disk clear answering false',
      memory: () => Promise.resolve(true),
      disk: () => Promise.resolve(false),
      toast: failed('The image disk cache was not cleared'),
      size: '~1.5 KB',
    },
    {
      answers: 'the disk clear failing',
      memory: () => Promise.resolve(true),
      // A rejection passes through `Promise.all` unchanged, so its own message reaches the toast.
      disk: () => Promise.reject(new Error('Activity is gone')),
      toast: failed('Activity is gone'),
      size: '~1.5 KB',
    },
  ])(
    'with $answers shows $toast.text1 and the size $size',
    async ({ memory, disk, toast, size }) => {
      const clearMemory = jest.spyOn(Image, 'clearMemoryCache').mockImplementation(memory);
      // Whatever the answer, the disk clear removes what it can; only a success measures again.
      jest.spyOn(Image, 'clearDiskCache').mockImplementation(() => {
        // Makes a second measurement visible: the row turns to `~100 B` if the directory is read
        // again and stays at `~1.5 KB` if not.
        mockCacheBytes = 100;
        return disk();
      });
      // Set up before the press, since the confirmation opens within the press handler.
      const alert = answerAlertWith('Clear Image Cache');
      const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await renderSettings();
      expect(cacheValue()).toHaveTextContent('~1.5 KB');

      fireEvent.press(screen.getByTestId('settings-row-clearImageCache'));

      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(alert).toHaveBeenCalledWith(
        'Clear image cache?',
        'This will free about 1.5 KB. Photos will be re-downloaded next time you view them.',
        expect.any(Array),
      );
      expect(clearMemory).toHaveBeenCalledTimes(1);
      // Needs a wait of its own: on success the toast is shown before the new measurement starts.
      await waitFor(() => expect(cacheValue()).toHaveTextContent(size));
      expect(showToast).toHaveBeenCalledTimes(1);
      // `clearing` is reset after success and failure alike, so the row takes presses again in all
      // four cases.
      expect(screen.getByTestId('settings-row-clearImageCache')).toBeEnabled();
    },
  );
});

describe('the image cache size', () => {
  it('is measured again on every return to the screen', async () => {
    mockCacheBytes = 2048;
    const { navigationRef } = await renderSettings();
    expect(cacheValue()).toHaveTextContent('~2.0 KB');

    fireEvent.press(screen.getByTestId('settings-row-helpFaq'));
    await screen.findByTestId('stand-in-Faq');
    // Changed while the Faq route is on top: 3 * 1024 ** 2 bytes read as `3.0 MB`, so the old `2.0
    // KB` cannot pass for a new measurement.
    mockCacheBytes = 3 * 1024 ** 2;
    act(() => navigationRef.goBack());

    await waitFor(() => expect(cacheValue()).toHaveTextContent('~3.0 MB'));
  });

  // Two ways to the same `null`: a throwing getter is caught in `getImageCacheDiskSizeBytes`, and
  // a `null` size is passed on. `formatStorageSize` turns it into a dash.
  it.each([
    { cache: 'cannot be read', bytes: 'unreadable' as const },
    { cache: 'has no size the library can tell', bytes: null },
  ])('reads as unknown when the cache $cache, in the confirmation too', async ({ bytes }) => {
    mockCacheBytes = bytes;
    const alert = answerAlertWith('Cancel');
    await renderSettings();
    expect(cacheValue()).toHaveTextContent('~—');

    // Measuring is over even though the size is unknown, so the message that names a size is
    // chosen, with the dash in it.
    fireEvent.press(screen.getByTestId('settings-row-clearImageCache'));

    expect(alert).toHaveBeenCalledWith(
      'Clear image cache?',
      'This will free about —. Photos will be re-downloaded next time you view them.',
      expect.any(Array),
    );
  });
});

describe('settings choices', () => {
  it('writes every theme choice to the phone and to the backend group, the same one again too', async () => {
    await renderSettings();

    // The second round picks the mode already in force. Its wait for `Dark` passes at once, so the
    // request count below is what shows the repeated write.
    for (let choice = 0; choice < 2; choice += 1) {
      fireEvent.press(screen.getByTestId('settings-row-theme'));
      fireEvent.press(screen.getByTestId('settings-theme-dark'));
      await waitFor(() =>
        expect(screen.getByTestId('settings-row-theme-value')).toHaveTextContent('Dark'),
      );
    }

    await waitFor(() =>
      expect(
        testBackend().requests.filter((request) => request.path === '/api/setting/update'),
      ).toHaveLength(2),
    );
    expect(await AsyncStorage.getItem('USER_THEME_PREF')).toBe('dark');
    // Reads the group back from the test backend, reusing the authorization of the last recorded
    // request so that the read belongs to the same session.
    const group = await testBackend().fetch(
      new Request('http://stand-in/api/setting/multi?groupCode=app.preferences', {
        headers: { authorization: testBackend().requests.at(-1)?.authorization ?? '' },
      }),
    );
    expect(await group.json()).toEqual([
      { groupCode: 'app.preferences', key: 'theme', value: 'dark' },
    ]);
  });

  it('switches the language and keeps the choice on the phone, sending nothing', async () => {
    await renderSettings();
    // Rendering may send requests of its own; only those after this point count.
    const sentBefore = testBackend().requests.length;

    fireEvent.press(screen.getByTestId('settings-row-language'));
    fireEvent.press(screen.getByTestId('settings-language-tr'));

    expect(await screen.findByText('Ayarlar')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-row-language-value')).toHaveTextContent('Türkçe');
    // The code is stored after the language switch resolves, so the Turkish title can appear
    // before the storage holds `tr`.
    await waitFor(async () => expect(await AsyncStorage.getItem('USER_LANGUAGE_PREF')).toBe('tr'));
    expect(testBackend().requests.slice(sentBefore)).toEqual([]);
  });
});

describe('signing out', () => {
  it("ends the session's records, keeps theme and language, and leaves only the sign-in screen", async () => {
    const cleanup = jest.fn();
    const unregister = registerSessionEndCleanup(cleanup);
    await AsyncStorage.multiSet([
      ['USER_THEME_PREF', 'dark'],
      ['USER_LANGUAGE_PREF', 'tr'],
    ]);
    const { stackRoutes } = await renderSettings();

    fireEvent.press(screen.getByTestId('settings-logout'));

    // MainTabs has to be gone as well: the stack is replaced, not added to.
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    // Taken off before the checks, so a failing one below cannot leave it registered for later
    // tests.
    unregister();
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(await hasStoredTokens()).toBe(false);
    expect(testBackend().requests.some((request) => request.path === '/api/auth/logout')).toBe(
      true,
    );
    expect(await AsyncStorage.multiGet(['USER_THEME_PREF', 'USER_LANGUAGE_PREF'])).toEqual([
      ['USER_THEME_PREF', 'dark'],
      ['USER_LANGUAGE_PREF', 'tr'],
    ]);
  });

  it('lands on the sign-in screen with the backend out of reach', async () => {
    const { stackRoutes } = await renderSettings();
    // Fails just the logout request; the local tokens must go and the stack must be reset all the
    // same.
    testBackend().scriptFault({ path: '/api/auth/logout', network: true });

    fireEvent.press(screen.getByTestId('settings-logout'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(await hasStoredTokens()).toBe(false);
  });
});

describe('two presses in one frame', () => {
  const sent = (path: string) => testBackend().requests.filter((request) => request.path === path);

  it('sign out once', async () => {
    const { stackRoutes } = await renderSettings();

    // `disabled` takes effect with the next render, so it cannot stop a second press in the same
    // frame; the single-flight guard in `handleLogout` has to.
    await pressTwiceInOneFrame(screen.getByTestId('settings-logout'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(sent('/api/auth/logout')).toHaveLength(1);
  });

  it('on a theme write it once', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-row-theme'));

    // `chooseTheme` writes on every call, so the single write depends on the picker passing on one
    // press.
    await pressTwiceInOneFrame(screen.getByTestId('settings-theme-dark'));

    await waitFor(() => expect(sent('/api/setting/update')).toHaveLength(1));
    // The wait above ends at the first request; these 50 ms give a second one time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('/api/setting/update')).toHaveLength(1);
  });

  it("on the confirmation's clear button clear the cache once", async () => {
    mockCacheBytes = 1024;
    const clearDisk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let buttons: AlertButton[] = [];
    // Keeps the buttons instead of answering, so the test can call the same handler twice itself.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-row-clearImageCache'));
    const clear = buttons.find((button) => button.style === 'destructive');

    // Both calls fall within one `act`, before the `clearing` state can disable anything, so the
    // guard in `useClearImageCache` is what drops the second.
    act(() => {
      clear?.onPress?.();
      clear?.onPress?.();
    });

    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(clearDisk).toHaveBeenCalledTimes(1);
  });
});
