import { useQueryClient } from '@tanstack/react-query';

import { profileByUserIdQueryOptions, useProfileByUserId } from '@/data/profile/useProfile';
import { meQueryOptions, useMe } from '@/data/me/useMe';
import { buildProfileUpdateRequest } from '@/data/profile/profileUpdateRequest';
import { useUpdateProfile } from '@/data/profile/useProfileMutations';

/**
 * Saves a username to the signed-in user's profile. The profile update sends the whole profile,
 * so saving reads it first when it has not arrived yet; the same name as now needs no request.
 */
export function useSaveUsername() {
  const queryClient = useQueryClient();
  // Read as the screen opens, so the save usually finds both at hand.
  const me = useMe();
  useProfileByUserId(me.data?.userId);
  const { mutateAsync, isPending } = useUpdateProfile();

  const save = async (username: string): Promise<void> => {
    const { userId } = await queryClient.ensureQueryData(meQueryOptions());
    const current = await queryClient.ensureQueryData(profileByUserIdQueryOptions(userId));
    if (current.username === username) return;
    await mutateAsync(
      buildProfileUpdateRequest(current, {
        displayName: current.displayName,
        username,
        bio: current.bio ?? '',
      }),
    );
  };

  return { save, saving: isPending };
}
