import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { avatarApi } from './avatarApi';
import type { Avatar } from './avatarTypes';
import {
  avatarAbsenceOfFailure,
  avatarLookupFromReply,
  isEmptyAvatarReply,
  type AvatarLookup,
} from './noAvatarRule';

const MY_AVATAR_STALE_TIME_MS = 300_000;

// Other screens read ["avatar","mine"] straight from the backend, so the cache keeps the bare
// reply or null there; why it holds no avatar is kept beside it, per cache, for the
// default-avatar guarantee.
const lastLookups = new WeakMap<QueryClient, AvatarLookup>();

/** The outcome of the latest avatar read of this cache, if one has finished. */
export function lastMyAvatarLookup(queryClient: QueryClient): AvatarLookup | undefined {
  return lastLookups.get(queryClient);
}

async function lookUpMyAvatar(): Promise<AvatarLookup> {
  try {
    return avatarLookupFromReply(await avatarApi.getMyAvatar());
  } catch (error) {
    const absence = avatarAbsenceOfFailure(error);
    if (!absence) throw error;
    return { avatar: null, absence };
  }
}

/** The signed-in user's avatar as the backend sent it; null after a 404, 502-504 or no reply. */
export const myAvatarQueryOptions = (queryClient: QueryClient) =>
  queryOptions<Avatar | null>({
    queryKey: queryKeys.avatar.mine,
    queryFn: async () => {
      const lookup = await lookUpMyAvatar();
      lastLookups.set(queryClient, lookup);
      return lookup.avatar;
    },
    staleTime: MY_AVATAR_STALE_TIME_MS,
    retry: false,
  });

export function useMyAvatar() {
  return useQuery(myAvatarQueryOptions(useQueryClient()));
}

/**
 * Whether a read has said what avatar the user has: the cache holds their avatar, or a read
 * confirmed that they have none. A failed read, a gateway failure or a lost reply says nothing.
 */
export function useIsMyAvatarKnown(data: Avatar | null | undefined): boolean {
  const queryClient = useQueryClient();
  if (data === undefined) return false;
  if (!isEmptyAvatarReply(data)) return true;
  return lastMyAvatarLookup(queryClient)?.absence === 'none-stored';
}
