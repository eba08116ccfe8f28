import type { InfiniteData } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';
import { refetchFirstPageOnly, type CursorPage } from './refetchFirstPageOnly';

type Page = CursorPage<{ id: string }>;
type Pages = InfiniteData<Page, string | null>;

const KEY = ['wardrobe-item', 'my', 'paged', 3, 'http://127.0.0.1'];

function page(ids: string[], nextCursor: string | null): Page {
  return { items: ids.map((id) => ({ id })), hasMore: nextCursor !== null, nextCursor };
}

function idsOf(data: Pages | undefined): string[][] {
  return (data?.pages ?? []).map((p) => p.items.map((item) => item.id));
}

describe('refetchFirstPageOnly', () => {
  let client: ReturnType<typeof createQueryClient>;

  beforeEach(() => {
    client = createQueryClient();
    client.setQueryData<Pages>(KEY, {
      pages: [
        page(['a', 'b', 'c'], 'after-c'),
        page(['d', 'e', 'f'], 'after-f'),
        page(['g'], null),
      ],
      pageParams: [null, 'after-c', 'after-f'],
    });
  });

  afterEach(() => client.clear());

  it('fetches the first page alone and keeps later pages without duplicates or gaps', async () => {
    const fetchPage = jest.fn(async () => page(['new', 'a', 'b'], 'after-b'));

    await expect(refetchFirstPageOnly(client, KEY, fetchPage)).resolves.toEqual({
      status: 'success',
    });

    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenCalledWith(null);
    const data = client.getQueryData<Pages>(KEY);
    // "c" fell off the fresh first page: it heads the second page instead of vanishing.
    expect(idsOf(data)).toEqual([['new', 'a', 'b'], ['c', 'd', 'e', 'f'], ['g']]);
    expect(data?.pageParams).toEqual([null, 'after-c', 'after-f']);
    expect(data?.pages[2].hasMore).toBe(false);
  });

  it('drops from later pages the pieces that moved up into the fresh first page', async () => {
    await refetchFirstPageOnly(client, KEY, async () => page(['a', 'c', 'd'], 'after-d'));

    expect(idsOf(client.getQueryData<Pages>(KEY))).toEqual([['a', 'c', 'd'], ['e', 'f'], ['g']]);
  });

  it('keeps only the fresh page when it ends the list', async () => {
    await refetchFirstPageOnly(client, KEY, async () => page(['a', 'b'], null));

    const data = client.getQueryData<Pages>(KEY);
    expect(idsOf(data)).toEqual([['a', 'b']]);
    expect(data?.pageParams).toEqual([null]);
  });

  it('resolves with the failure and leaves the cached pages untouched', async () => {
    const before = client.getQueryData<Pages>(KEY);
    const failure = new Error('offline');

    await expect(
      refetchFirstPageOnly(client, KEY, async () => Promise.reject(failure)),
    ).resolves.toEqual({ status: 'error', error: failure });

    expect(client.getQueryData<Pages>(KEY)).toBe(before);
  });
});
