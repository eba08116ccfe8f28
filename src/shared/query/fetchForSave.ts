import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * A read that a save the user waits on needs, sent at once whatever the online manager says, as
 * the save itself is: offline it fails rather than waiting paused for the network. A fetch of the
 * same entry that the cache holds paused would hold this read with it, so that one is dropped
 * first. The cache takes the answer as usual.
 */
export async function fetchQueryForSave<TData, TKey extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<TData, Error, TData, TKey>,
): Promise<TData> {
  if (client.getQueryState(options.queryKey)?.fetchStatus === 'paused') {
    await client.cancelQueries({ queryKey: options.queryKey, exact: true });
  }
  return client.fetchQuery({ ...options, networkMode: 'always' });
}

/** What the cache holds of the entry, or else the read of `fetchQueryForSave`. */
export async function ensureQueryDataForSave<TData, TKey extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<TData, Error, TData, TKey>,
): Promise<TData> {
  const cached = client.getQueryData<TData>(options.queryKey);
  return cached !== undefined ? cached : fetchQueryForSave(client, options);
}
