/*
 * Runs the profile hooks against the test backend, with a fresh query client and a newly
 * registered user for each test. The backend keeps its requests, so counting GETs by path tells a
 * real second read from a cached value. One test covers the wait for a user id, the other follows
 * an update through the user, the profile and the greeting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { useMe } from '@/data/me/useMe';
import { useToday } from '@/data/today/useToday';
import { createQueryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/session/useAuthStore';

import { useProfileByUserId } from './useProfile';
import { useUpdateProfile } from './useProfileMutations';

let client: QueryClient;

const readsOf = (path: string) =>
  testBackend().requests.filter((request) => request.method === 'GET' && request.path === path);

beforeEach(async () => {
  client = createQueryClient();
  await useAuthStore.getState().register({
    fullName: 'Ada Lovelace',
    username: 'ada',
    email: 'ada@example.com',
    password: 'analytical-engine',
  });
});

afterEach(() => client.clear());

/** The profile edit screen's reads: the user, then the profile by the user's id. */
function useProfileScreen() {
  const me = useMe();
  // Disabled until the line above delivers a userId, so the two reads run one after the other.
  const profile = useProfileByUserId(me.data?.userId);
  return { me, profile, today: useToday(), update: useUpdateProfile() };
}

describe('profile reads and updates', () => {
  it('asks for no profile until the user id is known', async () => {
    const { result } = renderHook(() => useProfileByUserId(undefined), {
      wrapper: queryWrapper(client),
    });
    // Real time passes here so that a wrongly started request could reach the backend before the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(readsOf('/api/v1/profile/by-user-id')).toHaveLength(0);
  });

  it("reads the user, every profile key and the day record's greeting again after an update", async () => {
    const { result } = renderHook(useProfileScreen, { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.today.data?.greeting).toMatch(/Ada/));
    const loaded = result.current.profile.data!;
    expect(result.current.me.data).toMatchObject({ username: 'ada', firstName: 'Ada' });

    await act(() =>
      result.current.update.mutateAsync({
        ...loaded,
        username: 'countess',
        displayName: 'Augusta Ada King',
        bio: 'Poetical science',
      }),
    );

    // One read comes from mounting and one from the invalidation. The mutation's onSuccess returns
    // the refetch promise, so both reads are done once mutateAsync resolves and the counts need no
    // waitFor.
    expect(readsOf('/api/v1/me')).toHaveLength(2);
    expect(readsOf('/api/v1/profile/by-user-id')).toHaveLength(2);
    expect(result.current.me.data).toMatchObject({
      username: 'countess',
      firstName: 'Augusta',
      lastName: 'Ada King',
    });
    expect(result.current.profile.data).toMatchObject({
      username: 'countess',
      bio: 'Poetical science',
    });
    await waitFor(() => expect(result.current.today.data?.greeting).toMatch(/Augusta/));
  });
});
