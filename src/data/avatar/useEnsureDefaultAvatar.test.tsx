/*
 * Tests the avatar query together with the hook that selects a default for a user who has none.
 * Each test mounts both on one query client, usually after scripting how the backend answers the
 * avatar read, then counts the selection requests and looks at what screens receive. The central
 * rule is that only a confirmed absence leads to a selection, while a gateway failure or a missing
 * reply looks the same to screens but sends nothing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, signInAsDemo } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { createQueryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { useEnsureDefaultAvatar } from './useEnsureDefaultAvatar';
import { useMyAvatar } from './useMyAvatar';

const AVATAR_PATH = '/api/v1/avatar/me';
const SELECT_PATH = '/api/v1/avatar/select';

/**
 * The method is compared as well, so selections are counted as POST requests and avatar reads as
 * GET.
 */
const calls = (path: string, method = 'GET') =>
  testBackend().requests.filter((request) => request.path === path && request.method === method);

/**
 * Collects the clients made during a test so that afterEach can empty their caches.
 */
const clients: QueryClient[] = [];

function freshClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}

/** The guarantee as the main tabs mount it, with the avatar as screens read it. */
function renderTabsHooks(client = freshClient()) {
  return renderHook(
    () => {
      // Both hooks share the client from the wrapper, so a refetch after a selection also reaches
      // the avatar that screens read.
      useEnsureDefaultAvatar();
      return useMyAvatar();
    },
    { wrapper: queryWrapper(client) },
  );
}

/**
 * A failed read counts as fetched too, so this works for the error cases. The fixed pause is
 * needed because a test that expects no selection has no event to wait for.
 */
async function settled(result: { current: ReturnType<typeof useMyAvatar> }) {
  await waitFor(() => expect(result.current.isFetched).toBe(true));
  // Let a selection that was started reach the stand-in and its refetch come back.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => signInAsDemo());

// Cached entries hold timers; dropping them lets Jest end.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('the avatar as screens read it, and the default-avatar guarantee', () => {
  // The columns after the name are the scripted fault, what screens see and the number of
  // selections. A 404 is a confirmed absence and gives one selection; a 503 gives null and none; a
  // 500 is a real error, so the query fails and nothing is selected.
  it.each([
    ['a 404 (the user has none)', { status: 404 }, null, 1],
    ['an empty reply', { status: 200, body: '' }, null, 1],
    ['a null reply', { status: 200, body: null }, null, 1],
    ['a 502', { status: 502 }, null, 0],
    ['a 503', { status: 503 }, null, 0],
    ['a 504', { status: 504 }, null, 0],
    ['no reply at all', { network: true }, null, 0],
    ['a 500', { status: 500 }, 'error', 0],
  ] as const)('%s', async (_case, fault, screensSee, selections) => {
    testBackend().scriptFault({ path: AVATAR_PATH, ...fault });
    const { result } = renderTabsHooks();
    await settled(result);

    expect(calls(SELECT_PATH, 'POST')).toHaveLength(selections);
    if (selections === 1) {
      // The first read meets the fault, and the second follows the selection and finds the default
      // that was just stored.
      expect(calls(AVATAR_PATH)).toHaveLength(2);
      expect(result.current.data).toMatchObject({
        name: 'female-avatar-default.png',
        gender: 'Female',
      });
    } else if (screensSee === 'error') {
      expect(result.current.isError).toBe(true);
      // A single request shows that the 500 was not retried.
      expect(calls(AVATAR_PATH)).toHaveLength(1);
    } else {
      expect(result.current).toMatchObject({ data: null, isError: false });
    }
  });

  it('sends no selection for a user who has an avatar', async () => {
    const { result } = renderTabsHooks();
    await settled(result);
    expect(result.current.data).toMatchObject({ name: 'female-avatar-default.png' });
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(0);
  });

  it('gives a newly registered user the female default', async () => {
    // The new account replaces the demo session from beforeEach. No fault is scripted, so the
    // selection here follows from the backend's own answer for a user without an avatar.
    await useAuthStore.getState().register({
      fullName: 'Ada Lovelace',
      username: 'ada',
      email: 'ada@example.com',
      password: 'analytical-engine',
    });
    const { result } = renderTabsHooks();
    await waitFor(() => expect(result.current.data).toMatchObject({ gender: 'Female' }));
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(1);
  });

  it('selects at most once per mount, even when the selection fails and no avatar appears', async () => {
    // The 404 is scripted for three reads, more than the two this test makes, so an avatar cannot
    // turn up by itself.
    testBackend().scriptFault({ path: AVATAR_PATH, status: 404, times: 3 });
    testBackend().scriptFault({ path: SELECT_PATH, status: 500 });
    const client = freshClient();
    const { result } = renderTabsHooks(client);
    await settled(result);
    // This second confirmed absence would start another selection if the hook did not remember
    // that it had already tried.
    await act(() => client.refetchQueries({ queryKey: queryKeys.avatar.mine }));
    await settled(result);

    // One read from mounting and one from the forced refetch; the failed selection adds none.
    expect(calls(AVATAR_PATH)).toHaveLength(2);
    expect(result.current.data).toBeNull();
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(1);
  });

  it.each([
    ['an empty text', ''],
    ['an empty record', {}],
  ])('hands screens %s reply as it came, and still selects the default once', async (_c, body) => {
    testBackend().scriptFault({ path: AVATAR_PATH, status: 200, body });
    // A selection that succeeded would refetch the avatar and replace the empty body that the test
    // wants to see.
    testBackend().scriptFault({ path: SELECT_PATH, status: 500 });
    const { result } = renderTabsHooks();
    await settled(result);

    // Unlike a 404, which screens see as null, an empty text or record stays in data unchanged
    // while still counting as a confirmed absence.
    expect(result.current).toMatchObject({ data: body, isError: false });
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(1);
  });

  it('selects once a later read confirms the absence that a gateway failure left open', async () => {
    testBackend().scriptFault({ path: AVATAR_PATH, status: 503 });
    // The skip leaves the first read to the 503, so the 404 answers the second. The absence thus
    // goes from unconfirmed to confirmed within one mount, and the single selection is made only
    // after the refetch.
    testBackend().scriptFault({ path: AVATAR_PATH, status: 404, skip: 1 });
    const client = freshClient();
    const { result } = renderTabsHooks(client);
    await settled(result);
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(0);

    await act(() => client.refetchQueries({ queryKey: queryKeys.avatar.mine }));
    await settled(result);
    expect(calls(SELECT_PATH, 'POST')).toHaveLength(1);
  });
});
