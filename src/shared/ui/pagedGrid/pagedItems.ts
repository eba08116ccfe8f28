import type { InfiniteData } from '@tanstack/react-query';

/**
 * The items of every loaded page in page order. A piece that moved from one page to another
 * between two page reads (one added or deleted elsewhere) would come twice; it is kept once, where
 * it first came.
 */
export function itemsOfPages<TItem extends { id: string }>(
  data: InfiniteData<{ items: TItem[] }, unknown> | undefined,
): TItem[] {
  if (!data) return [];
  const seen = new Set<string>();
  const items: TItem[] = [];
  for (const page of data.pages) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}
