/*
 * Runs the default item hooks against the test backend with a new query client and a demo sign-in
 * for each test. The list hook supplies a real seeded id for the single-item hook. The idle cases
 * then check the id gate from two sides: the query's own state and the requests the backend
 * recorded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';

import { useDefaultItem, useDefaultItems } from './useDefaultItems';

let client: QueryClient;

const byIdCalls = () =>
  testBackend().requests.filter((request) => request.path === '/api/v1/defaultitem/by-id');

beforeEach(async () => {
  client = createQueryClient();
  await signInAsDemo();
});

afterEach(() => client.clear());

describe('useDefaultItem', () => {
  it('loads a seeded piece by its id, in any letter case', async () => {
    const list = renderHook(() => useDefaultItems(), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    const first = list.result.current.data![0];

    // The id pattern ignores case, so the upper-cased id still enables the query, and the reply
    // must equal the list's entry.
    const one = renderHook(() => useDefaultItem(first.id.toUpperCase()), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(one.result.current.isSuccess).toBe(true));
    expect(one.result.current.data).toEqual(first);
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a wardrobe piece id', '42'],
    ['version digit 0', 'c2b7e0a4-5d1f-0c8e-9a3b-1f2e3d4c5b6a'],
    ['version digit 6', 'c2b7e0a4-5d1f-6c8e-9a3b-1f2e3d4c5b6a'],
    ['variant digit c', 'c2b7e0a4-5d1f-4c8e-ca3b-1f2e3d4c5b6a'],
    ['braces around it', '{c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a}'],
    ['a trailing blank', 'c2b7e0a4-5d1f-4c8e-9a3b-1f2e3d4c5b6a '],
  ])('stays idle without a request for %s', async (_case, id) => {
    const { result } = renderHook(() => useDefaultItem(id), { wrapper: queryWrapper(client) });
    // Gives a query that was wrongly enabled 20 ms to reach the backend; counting requests at once
    // could miss it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(byIdCalls()).toHaveLength(0);
  });
});
