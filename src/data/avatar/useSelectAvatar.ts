/*
 * Sends the chosen avatar to the backend and, on success, invalidates the cached avatar and Today
 * summary. The mutation stays pending until both refreshes settle; a failed selection leaves both
 * cache entries alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { avatarApi } from './avatarApi';
import type { AvatarSelectRequest } from './avatarTypes';

export function useSelectAvatar() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: AvatarSelectRequest) => avatarApi.selectAvatar(request),
    // The Today record carries the avatar too.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.avatar.mine }),
        queryClient.invalidateQueries({ queryKey: queryKeys.today.summary }),
      ]),
  });
}
