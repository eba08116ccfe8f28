import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getPreferredBundledDefaultAvatar } from '@/shared/avatars/bundledAvatars';

import { isEmptyAvatarReply } from './noAvatarRule';
import { lastMyAvatarLookup, useMyAvatar } from './useMyAvatar';
import { useSelectAvatar } from './useSelectAvatar';

/**
 * Gives a signed-in user without an avatar the preferred built-in one, at most once per mount.
 * Only a confirmed absence counts: a gateway failure or a lost reply also reads as "no avatar"
 * on screens, but choosing a default then could replace the avatar the user has.
 */
export function useEnsureDefaultAvatar(): void {
  const queryClient = useQueryClient();
  const { data, dataUpdatedAt, isFetched, isLoading, isError } = useMyAvatar();
  const { mutate: selectAvatar } = useSelectAvatar();
  const selected = useRef(false);

  useEffect(() => {
    if (!isFetched || isLoading || isError || selected.current) return;
    if (data !== null && !isEmptyAvatarReply(data)) return;
    if (lastMyAvatarLookup(queryClient)?.absence !== 'none-stored') return;
    selected.current = true;
    const { name, gender } = getPreferredBundledDefaultAvatar();
    // A failed selection stays silent; the next mount of the tabs tries again.
    selectAvatar({ name, gender });
  }, [data, dataUpdatedAt, isError, isFetched, isLoading, queryClient, selectAvatar]);
}
