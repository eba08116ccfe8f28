/*
 * Tests the Today hooks together with the phone's settings storage, the sync and the test backend.
 * A settings change goes to the cache and the phone first and to the backend afterwards, so the
 * tests delay or fail single requests and look at the cache, the storage and the request log in
 * between. Later groups cover changes that overlap a read of the day record, a reply that arrives
 * after the session has ended, and the requests that a read or a wear sends out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { useCalendarRange } from '@/data/calendar/useCalendar';
import { useMyOutfits } from '@/data/outfit/useOutfits';
import { queryKeys } from '@/shared/query/queryKeys';
import { endSessionWork } from '@/shared/session/sessionWork';

import { todayApi } from './todayApi';
import { syncPendingTodaySettings } from './todaySettingsSync';
import * as settingsStorage from './todaySettingsStorage';
import type { TodayResponse } from './todayTypes';
import {
  useRefreshTodaySuggestion,
  useToday,
  useUpdateTodaySettings,
  useWearToday,
} from './useToday';

/**
 * The helpers below read this variable when they are called, so they work with the client handed
 * over by withSignedInQueryClient.
 */
let client: QueryClient;

const cachedRecord = () => client.getQueryData<TodayResponse>(queryKeys.today.summary);
const cachedSettings = () => cachedRecord()?.settings;
/**
 * Failed attempts are counted as well, which lets the retry tests tell one send from two.
 */
const settingsPatches = () =>
  testBackend().requests.filter((r) => r.method === 'PATCH' && r.path === '/api/v1/today/settings');
/** The server's own settings, without the phone's copy over them. */
const serverSettings = async () => (await todayApi.get()).settings;

/**
 * All three hooks share one client, so a mutation's effect on the cached record shows up in the
 * mounted query.
 */
function renderToday() {
  return renderHook(
    () => ({
      today: useToday(),
      update: useUpdateTodaySettings(),
      refresh: useRefreshTodaySuggestion(),
    }),
    { wrapper: queryWrapper(client) },
  );
}

withSignedInQueryClient((fresh) => (client = fresh));

describe('the phone copy of the Today settings', () => {
  it('wins on every read, defaults included, also over a fresher backend reply', async () => {
    await todayApi.updateSettings({ dayContext: 'work' });
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    // Nothing has been saved on the phone yet, so its settings are the defaults, and their null
    // replaces the backend's 'work'.
    expect(result.current.today.data?.settings.dayContext).toBeNull();

    // This call saves on the phone only and queues nothing to send, which is why the backend still
    // holds 'work' at the end.
    await settingsStorage.saveTodaySettings({ dayContext: 'sport' });
    await act(() => result.current.refresh.mutateAsync());
    expect(cachedSettings()?.dayContext).toBe('sport');
    await act(async () => {
      await result.current.today.refetch();
    });
    expect(result.current.today.data?.settings).toMatchObject({ dayContext: 'sport' });
    expect((await serverSettings()).dayContext).toBe('work');
  });

  it('shows a change at once and keeps it when the backend refuses it', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    // The delay holds the PATCH open long enough to see the new value in the cache while the
    // update is still pending.
    testBackend().scriptFault({ path: '/api/v1/today/settings', status: 500, delayMs: 100 });

    act(() => result.current.update.mutate({ dayContext: 'sport' }));
    await waitFor(() => expect(cachedSettings()?.dayContext).toBe('sport'));
    expect(result.current.update.isPending).toBe(true);

    // The update succeeds despite the 500: the sync swallows the failure, and the result carries
    // the phone's settings.
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    expect(result.current.update.data?.settings).toMatchObject({ dayContext: 'sport' });
    expect(cachedSettings()?.dayContext).toBe('sport');
    expect(await settingsStorage.loadTodaySettings()).toMatchObject({ dayContext: 'sport' });
  });

  it('puts the cached record back when the phone cannot save the change', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    const before = cachedSettings();
    jest
      .spyOn(settingsStorage, 'saveTodaySettingsToSend')
      .mockRejectedValue(new Error('storage full'));

    await act(async () => {
      await expect(result.current.update.mutateAsync({ dayContext: 'home' })).rejects.toThrow();
    });
    expect(cachedSettings()).toEqual(before);
    // The save comes before the sync, so a failed save rejects the update before any PATCH is
    // sent.
    expect(settingsPatches()).toHaveLength(0);
  });

  // A 503 or a dropped connection leaves the change pending, so the next read sends a second PATCH
  // and the backend ends with 'sport'. A 400 settles the change after one PATCH, and the backend
  // keeps null.
  it.each([
    ['a server fault', { status: 503 }, 2, 'sport'],
    ['a dropped connection', { network: true }, 2, 'sport'],
    ['a refusal', { status: 400 }, 1, null],
  ])(
    'after %s, sends the change again on the next read only when it may pass',
    async (_case, fault, patchCount, serverContext) => {
      const { result } = renderToday();
      await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
      testBackend().scriptFault({ path: '/api/v1/today/settings', ...fault });
      await act(() => result.current.update.mutateAsync({ dayContext: 'sport' }));
      // This check calls todayApi directly, which does not start a sync, so it cannot send the
      // pending change itself.
      expect((await serverSettings()).dayContext).toBeNull();

      await act(async () => {
        await result.current.today.refetch();
      });
      await waitFor(() => expect(settingsPatches()).toHaveLength(patchCount));
      // The read does not wait for the sync it starts. Syncs run one at a time, so awaiting
      // another one makes sure the earlier one has finished.
      await act(() => syncPendingTodaySettings());
      expect((await serverSettings()).dayContext).toBe(serverContext);
      expect(await settingsStorage.loadPendingTodaySettings()).toBeNull();

      await act(async () => {
        await result.current.today.refetch();
        await syncPendingTodaySettings();
      });
      // With nothing pending any more, a further read and sync add no PATCH.
      expect(settingsPatches()).toHaveLength(patchCount);
    },
  );
});

describe('a change made while the day record is read', () => {
  const TODAY = '/api/v1/today';
  const recordReads = () =>
    testBackend().requests.filter((r) => r.method === 'GET' && r.path === TODAY);

  it('lets the first read go on when no record is shown yet', async () => {
    testBackend().scriptFault({ path: TODAY, method: 'GET', delayMs: 150 });
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isFetching).toBe(true));

    await act(() => result.current.update.mutateAsync({ dayContext: 'sport' }));

    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    expect(result.current.today.data?.settings.dayContext).toBe('sport');
    // A single GET shows that the change neither stopped the first read nor started another.
    expect(recordReads()).toHaveLength(1);
  });

  it('reads a record it stopped again, so a wear that read was bringing still shows', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.data?.wornToday).toBe(false));
    const { suggestionItems } = result.current.today.data!;
    // Wearing through the API leaves the cache unaware of it, so only a new read can bring
    // wornToday to the screen.
    await todayApi.wear({ wardrobeItemIds: suggestionItems.map((i) => i.wardrobeItemId) });
    testBackend().scriptFault({ path: TODAY, method: 'GET', delayMs: 150 });
    act(() => void client.invalidateQueries({ queryKey: queryKeys.today.summary }));
    // Makes sure the read is under way before the change; otherwise the test would not cover the
    // overlap.
    expect(client.isFetching({ queryKey: queryKeys.today.summary })).toBe(1);

    await act(() => result.current.update.mutateAsync({ dayContext: 'home' }));

    await waitFor(() => expect(result.current.today.data?.wornToday).toBe(true));
    expect(result.current.today.data?.settings.dayContext).toBe('home');
  });

  it('never shows an earlier choice again while a later one is being sent', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    // Both PATCH requests are slowed, so the second choice is made while the first is still being
    // sent.
    testBackend().scriptFault({ path: '/api/v1/today/settings', delayMs: 100, times: 2 });
    const shown: (string | null | undefined)[] = [];
    const unsubscribe = client.getQueryCache().subscribe(() => {
      const context = cachedSettings()?.dayContext;
      // Only a value that differs from the last one is noted, so a flash back to the earlier
      // choice would add entries after 'sport'.
      if (shown.at(-1) !== context) shown.push(context);
    });

    await act(() =>
      Promise.all([
        result.current.update.mutateAsync({ dayContext: 'work' }),
        result.current.update.mutateAsync({ dayContext: 'sport' }),
      ]),
    );
    unsubscribe();

    expect(shown).toEqual(['work', 'sport']);
    expect(cachedSettings()?.dayContext).toBe('sport');
  });

  it('another look is not overwritten by a plain read that was already on its way', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    const firstLook = result.current.today.data!.suggestionItems.map((i) => i.wardrobeItemId);
    // The plain read is answered at once but its reply is slow to arrive.
    server.use(
      http.get(
        '*/api/v1/today',
        async ({ request }) => {
          // The backend builds this reply before the pause, so it carries the old look even though
          // it would arrive after the new one.
          const reply = await testBackend().fetch(request);
          await new Promise((resolve) => setTimeout(resolve, 150));
          return reply;
        },
        { once: true },
      ),
    );
    act(() => void client.invalidateQueries({ queryKey: queryKeys.today.summary }));
    expect(client.isFetching({ queryKey: queryKeys.today.summary })).toBe(1);

    const fresh = await act(() => result.current.refresh.mutateAsync());
    // The wait of 250 ms outlasts the plain read's 150 ms, so a late reply would have reached the
    // cache by now.
    await new Promise((resolve) => setTimeout(resolve, 250));

    const shownLook = cachedRecord()?.suggestionItems.map((i) => i.wardrobeItemId);
    expect(shownLook).toEqual(fresh.suggestionItems.map((i) => i.wardrobeItemId));
    // If both looks were the same, the check above would pass even with the old reply in the
    // cache.
    expect(shownLook).not.toEqual(firstLook);
  });
});

describe('a change that ends after its session', () => {
  it('another look answered after sign-out never reaches the next account', async () => {
    const { result } = renderToday();
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    testBackend().scriptFault({ path: '/api/v1/today', method: 'GET', delayMs: 150 });

    const refresh = result.current.refresh.mutateAsync();
    // After 20 ms the request is on its way, but its reply, delayed by 150 ms, has not arrived
    // when the session ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => {
      endSessionWork();
      client.clear();
    });
    await act(async () => {
      // The refresh may resolve or reject here; what matters is that the emptied cache stays empty
      // once it has ended.
      await refresh.catch(() => undefined);
    });

    expect(cachedRecord()).toBeUndefined();
  });
});

describe('the day record requests', () => {
  // The flag is sent only when it is exactly true; false gives the same plain address as no
  // options at all.
  it.each([
    [undefined, ''],
    [{ refreshSuggestion: false }, ''],
    [{ refreshSuggestion: true }, '?refreshSuggestion=true'],
  ])('get with %j asks for "/api/v1/today%s"', async (options, query) => {
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => urls.push(request.url));
    await todayApi.get(options);
    server.events.removeAllListeners();
    expect(new URL(urls[0]).search).toBe(query);
  });

  it('wearing the look reads the day record, the calendar and the outfits on show again', async () => {
    // The calendar and outfit hooks are mounted because invalidation reads again, by default, only
    // queries that are in use.
    const { result } = renderHook(
      () => ({
        wear: useWearToday(),
        today: useToday(),
        calendar: useCalendarRange('2031-05-01', '2031-05-31'),
        outfits: useMyOutfits(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.today.data?.wornToday).toBe(false));
    await waitFor(() => expect(result.current.calendar.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.outfits.isSuccess).toBe(true));
    const { suggestionItems } = result.current.today.data!;
    // Marks the end of the log so far, so the first reads of the three queries are not counted
    // below.
    const before = testBackend().requests.length;

    await act(() =>
      result.current.wear.mutateAsync({
        wardrobeItemIds: suggestionItems.map((i) => i.wardrobeItemId),
      }),
    );

    await waitFor(() => expect(result.current.today.data?.wornToday).toBe(true));
    const reads = testBackend()
      .requests.slice(before)
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    // Sorted because the reads may start in any order; the exact list also shows that each address
    // is read just once.
    expect(reads.sort()).toEqual(['/api/v1/calendar', '/api/v1/outfits/mine', '/api/v1/today']);
  });
});
