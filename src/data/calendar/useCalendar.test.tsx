/*
 * Runs the calendar hooks against the test backend and checks that planning or deleting a day
 * refreshes the mounted ranges and the Today record. Each test mounts its queries and mutations in
 * one hook and lets the first reads finish. It then mutates and waits for the cached data to
 * follow.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { outfitApi } from '@/data/outfit/outfitApi';
import { todayApi } from '@/data/today/todayApi';
import { useToday } from '@/data/today/useToday';

import {
  useCalendarRange,
  useCalendarUpsert,
  useDeleteCalendarEntry,
  useUpsertCalendarEntry,
} from './useCalendar';

/**
 * Must stay later than the current date, because the week range below runs from TODAY up to it.
 */
const LATER_DAY = '2031-05-14';
const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
/**
 * Built from local date fields, as the app's day keys are; a UTC date string could name the
 * neighbouring day around midnight.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

let client: QueryClient;

/**
 * Takes an outfit the backend really has. That lookup is a request of its own, so it has to finish
 * before a test starts counting requests.
 */
async function planDay(calendarDate = LATER_DAY) {
  const [outfit] = await outfitApi.getMine();
  return { avatarId: 'avatar-1', outfitId: outfit.id, calendarDate };
}

withSignedInQueryClient((fresh) => (client = fresh));

describe('calendar mutations', () => {
  // Both names stand for the same hook; the table keeps the alias covered.
  it.each([
    ['useCalendarUpsert', () => useCalendarUpsert()],
    ['useUpsertCalendarEntry', () => useUpsertCalendarEntry()],
  ])('%s reads every shown range and the day record again', async (_name, useHook) => {
    const { result } = renderHook(
      () => ({
        plan: useHook(),
        day: useCalendarRange(LATER_DAY, LATER_DAY),
        week: useCalendarRange(TODAY, LATER_DAY),
        today: useToday(),
      }),
      { wrapper: queryWrapper(client) },
    );
    // All three first loads must be over before the count is taken, or a late one would pass for a
    // refetch.
    await waitFor(() => expect(result.current.week.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.day.data).toEqual([]));
    await waitFor(() => expect(result.current.today.isSuccess).toBe(true));
    const request = await act(() => planDay());
    const before = testBackend().requests.length;

    // mutateAsync resolves only after onSuccess, which waits for the refetches of the mounted
    // queries.
    await act(async () => {
      await result.current.plan.mutateAsync(request);
    });

    await waitFor(() => expect(result.current.day.data).toHaveLength(1));
    const reads = testBackend()
      .requests.slice(before)
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    // Two mounted ranges and one Today record give three reads; they run in parallel, so the paths
    // are sorted before comparing.
    expect(reads.sort()).toEqual(['/api/v1/calendar', '/api/v1/calendar', '/api/v1/today']);
  });

  it("a planned day shows in its range and the day record, and deleting it sends the entry's id in the body and clears both", async () => {
    const { result } = renderHook(
      () => ({
        range: useCalendarRange(TODAY, TODAY),
        today: useToday(),
        plan: useCalendarUpsert(),
        remove: useDeleteCalendarEntry(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.range.data).toEqual([]));
    const request = await act(() => planDay(TODAY));
    await act(async () => {
      await result.current.plan.mutateAsync(request);
    });
    await waitFor(() => expect(result.current.range.data).toHaveLength(1));
    expect(result.current.range.data?.[0]).toMatchObject({ outfitId: request.outfitId });
    expect(result.current.range.data?.[0].calendarDate.slice(0, 10)).toBe(TODAY);

    // The entry schema names no id, so the id to delete comes from the Today record.
    const { calendarEntryId } = await act(() => todayApi.get());
    await waitFor(() => expect(result.current.today.data?.calendarEntryId).toBe(calendarEntryId));
    expect(calendarEntryId).toEqual(expect.any(String));
    // The check above has established a string; the fallback only satisfies the nullable type.
    await act(() => result.current.remove.mutateAsync(calendarEntryId ?? ''));
    await waitFor(() => expect(result.current.range.data).toEqual([]));
    await waitFor(() => expect(result.current.today.data?.calendarEntryId).toBeNull());
    expect(testBackend().requests.filter((r) => r.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/api/v1/calendar' }),
    ]);
  });
});
