/*
 * Runs the first-page refresh against a real query client whose cache already holds two pages. The
 * tests cover a plain success, a next page still in flight, a failure that outlasts the retry, and
 * one that the retry gets over. Each reads the result from the cache as well as from the returned
 * promise.
 */
import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';
import { refetchFirstPageOnly, type CursorPage } from './refetchFirstPageOnly';

type Page = CursorPage<{ id: string }>;
type Pages = InfiniteData<Page, string | null>;

/**
 * The same shape as a paged wardrobe item entry: the family key followed by an address.
 */
const KEY = ['wardrobe-item', 'my', 'paged', 3, 'http://127.0.0.1'];

function page(ids: string[], nextCursor: string | null): Page {
  // hasMore follows from the cursor, so a page built with a null cursor is the last one.
  return { items: ids.map((id) => ({ id })), hasMore: nextCursor !== null, nextCursor };
}

function idsOf(data: Pages | undefined): string[][] {
  return (data?.pages ?? []).map((p) => p.items.map((item) => item.id));
}

describe('refetchFirstPageOnly', () => {
  let client: ReturnType<typeof createQueryClient>;

  beforeEach(() => {
    client = createQueryClient();
    // The second page's parameter is the first page's cursor, 'after-c', as real paging would
    // leave it.
    client.setQueryData<Pages>(KEY, {
      pages: [page(['a', 'b', 'c'], 'after-c'), page(['d', 'e', 'f'], 'after-f')],
      pageParams: [null, 'after-c'],
    });
  });

  afterEach(() => client.clear());

  it('keeps the fresh first page alone, so a piece deleted elsewhere stays gone', async () => {
    // "c" was deleted on another device: the fresh first page now reaches "d".
    const fetchPage = jest.fn(async () => page(['a', 'b', 'd'], 'after-d'));

    await expect(refetchFirstPageOnly(client, KEY, fetchPage)).resolves.toEqual({
      status: 'success',
    });

    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(null);
    const data = client.getQueryData<Pages>(KEY);
    expect(idsOf(data)).toEqual([['a', 'b', 'd']]);
    expect(data?.pageParams).toEqual([null]);
    expect(data?.pages[0].nextCursor).toBe('after-d');
  });

  it('keeps the fresh page when a next page asked for before the refresh answers after it', async () => {
    // The query function hands its resolve out through this variable, so the test decides when the
    // next page answers.
    let answerNextPage: (next: Page) => void = () => undefined;
    const observer = new InfiniteQueryObserver(client, {
      queryKey: KEY,
      queryFn: () => new Promise<Page>((resolve) => (answerNextPage = resolve)),
      initialPageParam: null as string | null,
      getNextPageParam: (last: Page) => (last.hasMore ? last.nextCursor : undefined),
      staleTime: Infinity,
    });
    // The seeded data counts as fresh under the infinite staleTime, so subscribing asks for no
    // refetch and the next page is the fetch in flight.
    const unsubscribe = observer.subscribe(() => undefined);
    const nextPage = observer.fetchNextPage();

    await refetchFirstPageOnly(client, KEY, async () => page(['a', 'b', 'd'], 'after-d'));
    // By now the refresh has cancelled that fetch and written its own page, so page "g" must not
    // be appended.
    answerNextPage(page(['g'], null));
    await nextPage;

    expect(idsOf(client.getQueryData<Pages>(KEY))).toEqual([['a', 'b', 'd']]);
    unsubscribe();
  });

  it('asks once more, then resolves with the failure, keeps the pages and shows the error', async () => {
    const before = client.getQueryData<Pages>(KEY);
    const failure = new Error('offline');
    const fetchPage = jest.fn(async () => Promise.reject(failure));

    await expect(refetchFirstPageOnly(client, KEY, fetchPage)).resolves.toEqual({
      status: 'error',
      error: failure,
    });

    // The first failure is retried after a real wait of one second and the second is thrown, which
    // makes two calls.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // Identity, not equality: setting the error state must leave the data object untouched.
    expect(client.getQueryData<Pages>(KEY)).toBe(before);
    expect(client.getQueryState(KEY)).toMatchObject({ status: 'error', error: failure });
  });

  it('gets over a failure that the retry does not meet, and clears an earlier error', async () => {
    const fetchPage = jest
      .fn<Promise<Page>, [string | null]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(['a', 'b', 'd'], 'after-d'));
    // Leaves the query in its error state first, so the later success has an error to clear.
    await refetchFirstPageOnly(client, KEY, async () => Promise.reject(new Error('down')));
    expect(client.getQueryState(KEY)?.status).toBe('error');

    await expect(refetchFirstPageOnly(client, KEY, fetchPage)).resolves.toEqual({
      status: 'success',
    });

    expect(idsOf(client.getQueryData<Pages>(KEY))).toEqual([['a', 'b', 'd']]);
    expect(client.getQueryState(KEY)).toMatchObject({ status: 'success', error: null });
  });
});
