import { useMutation, useQueryClient } from '@tanstack/react-query';

import { meQueryOptions, useMe } from '@/data/me/useMe';
import { ensureQueryDataForSave } from '@/shared/query/fetchForSave';
import { throwIfSessionEnded, useSessionSignal } from '@/shared/session/sessionWork';

import { profileApi } from './profileApi';
import { buildProfileUpdateRequest } from './profileUpdateRequest';
import { profileByUserIdQueryOptions, useProfileByUserId } from './useProfile';
import { invalidateProfileChange } from './useProfileMutations';

/**
 * Saves a username to the signed-in user's profile. The profile update sends the whole profile,
 * so saving reads the account and the profile first when they have not arrived yet (at once, as
 * the save goes: offline it fails rather than waits); the same name as now needs no request.
 * The save belongs to the account the screen was opened for: once that account has signed out,
 * no step of it goes on, so the profile read of the one never lands on the next one's profile.
 */
export function useSaveUsername() {
  const queryClient = useQueryClient();
  // Read as the screen opens, so the save usually finds both at hand.
  const me = useMe();
  useProfileByUserId(me.data?.userId);
  const signal = useSessionSignal();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (username: string): Promise<boolean> => {
      throwIfSessionEnded(signal);
      const { userId } = await ensureQueryDataForSave(queryClient, meQueryOptions());
      throwIfSessionEnded(signal);
      const current = await ensureQueryDataForSave(
        queryClient,
        profileByUserIdQueryOptions(userId),
      );
      if (current.username === username) return false;
      throwIfSessionEnded(signal);
      await profileApi.update(
        buildProfileUpdateRequest(current, {
          displayName: current.displayName,
          username,
          bio: current.bio ?? '',
        }),
      );
      return true;
    },
    onSuccess: (changed) => (changed ? invalidateProfileChange(queryClient) : undefined),
  });

  const save = async (username: string): Promise<void> => {
    await mutateAsync(username);
  };

  return { save, saving: isPending };
}
