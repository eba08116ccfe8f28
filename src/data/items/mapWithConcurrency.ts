/**
 * Maps the items through an asynchronous function with at most `limit` calls in flight (at
 * least one), and resolves with the results in the items' order. Fails with the first failure;
 * workers already running go on through the list and their results are dropped.
 */
export async function mapWithConcurrency<T, R>(
  items: readonly T[],
  limit: number,
  mapItem: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  if (items.length === 0) return [];
  const results = new Array<R>(items.length);
  let cursor = 0;

  const work = async () => {
    while (cursor < items.length) {
      const index = cursor;
      cursor += 1;
      results[index] = await mapItem(items[index], index);
    }
  };

  // A limit that is no number (NaN) still gets one worker, or the map would end without a call.
  const workerCount = Math.min(Math.max(1, limit || 1), items.length);
  await Promise.all(Array.from({ length: workerCount }, work));
  return results;
}
