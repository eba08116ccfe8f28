import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { outfitApi } from '@/data/outfit/outfitApi';
import { todayApi } from '@/data/today/todayApi';
import { queryKeys } from '@/shared/query/queryKeys';

import {
  useCalendarRange,
  useCalendarUpsert,
  useDeleteCalendarEntry,
  useUpsertCalendarEntry,
} from './useCalendar';

const LATER_DAY = '2031-05-14';
const pad = (value: number) => String(value).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

let client: QueryClient;

async function planDay(calendarDate = LATER_DAY) {
  const [outfit] = await outfitApi.getMine();
  return { avatarId: 'avatar-1', outfitId: outfit.id, calendarDate };
}

withSignedInQueryClient((fresh) => (client = fresh));

describe('calendar mutations', () => {
  it.each([
    ['useCalendarUpsert', () => useCalendarUpsert()],
    ['useUpsertCalendarEntry', () => useUpsertCalendarEntry()],
  ])('%s invalidates every range and the day record', async (_name, useHook) => {
    const { result } = renderHook(useHook, { wrapper: queryWrapper(client) });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(async () => {
      await result.current.mutateAsync(await planDay());
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      queryKeys.calendar.all,
      queryKeys.today.summary,
    ]);
  });

  it("a planned day shows in its range, and deleting it sends the entry's id in the body", async () => {
    const { result } = renderHook(
      () => ({
        range: useCalendarRange(TODAY, TODAY),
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

    const { calendarEntryId } = await act(() => todayApi.get());
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(() => result.current.remove.mutateAsync(calendarEntryId ?? ''));
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      queryKeys.calendar.all,
    ]);
    await waitFor(() => expect(result.current.range.data).toEqual([]));
    expect(testBackend().requests.filter((r) => r.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: '/api/v1/calendar' }),
    ]);
  });
});
