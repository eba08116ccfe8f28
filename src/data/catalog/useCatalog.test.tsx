/*
 * Runs the catalog hooks against the test backend, checking both the data they return and the
 * requests they cause. The brand tests also look into the query cache, because the cache key keeps
 * the search as typed while the request carries it trimmed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { queryKeys } from '@/shared/query/queryKeys';

import {
  useCatalogBrands,
  useCatalogColors,
  useCatalogFitTypes,
  useCatalogLabelSizes,
} from './useCatalog';

let client: QueryClient;

withSignedInQueryClient((fresh) => (client = fresh));

const brandRequests = () =>
  testBackend().requests.filter((request) => request.path === '/api/v1/catalog/brands');

describe('catalog hooks', () => {
  it('loads the colours, fit types and label sizes, and asks for nothing while disabled', async () => {
    const off = renderHook(
      () => [useCatalogFitTypes(false), useCatalogBrands(undefined, false)] as const,
      { wrapper: queryWrapper(client) },
    );
    // Lets effects and already queued promise work run, so a request started by a disabled hook
    // would have been recorded before the checks.
    await act(async () => undefined);
    expect(off.result.current.every((query) => query.data === undefined)).toBe(true);
    expect(testBackend().requests.filter((r) => r.path.startsWith('/api/v1/catalog'))).toEqual([]);

    const { result } = renderHook(
      () => ({
        colors: useCatalogColors(),
        fits: useCatalogFitTypes(),
        sizes: useCatalogLabelSizes(),
      }),
      { wrapper: queryWrapper(client) },
    );
    // The three queries load independently and may finish in any order, so each gets its own wait.
    await waitFor(() => expect(result.current.sizes.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.colors.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.fits.isSuccess).toBe(true));
    expect(result.current.colors.data).toContainEqual({ id: 2, name: 'White', hexCode: '#FFFFFF' });
    expect(result.current.fits.data?.map((fit) => fit.name)).toContain('Slim');
    expect(result.current.sizes.data?.map((size) => size.name)).toContain('M');
  });

  // The last column is the text looked up in the cache key. A missing search is found under the
  // empty string, while three blanks keep a key of their own, though both send the same request.
  it.each([
    ['without a search', undefined, ''],
    ['with a blank search', '   ', '   '],
  ])(
    'asks for the first hundred brands %s, without a search parameter',
    async (_c, search, key) => {
      const { result } = renderHook(() => useCatalogBrands(search), {
        wrapper: queryWrapper(client),
      });
      await waitFor(() => expect(result.current.data).toHaveLength(100));
      expect(brandRequests().map((request) => request.query)).toEqual([{ limit: '100' }]);
      expect(client.getQueryData(queryKeys.catalog.brands(key))).toBe(result.current.data);
    },
  );

  it('sends the search trimmed but keeps the query under the text as typed', async () => {
    const { result } = renderHook(() => useCatalogBrands('  nike '), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.data).toEqual([{ id: 3, name: 'Nike' }]));
    expect(brandRequests().map((request) => request.query)).toEqual([
      { limit: '100', search: 'nike' },
    ]);
    // The key is spelled out here, so a change in its shape fails this test.
    expect(client.getQueryData(['catalog', 'brands', '  nike '])).toEqual([
      { id: 3, name: 'Nike' },
    ]);
    // Nothing is stored under the trimmed text: "nike" typed without blanks would be a separate
    // cache entry with its own request.
    expect(client.getQueryData(['catalog', 'brands', 'nike'])).toBeUndefined();
  });
});
