import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { queryKeys } from '@/shared/query/queryKeys';

import { profileApi } from './profileApi';
import type { ProfileUpdateRequest } from './profileTypes';

// The current user's names come from the profile, so every profile change reaches ["me"] too,
// and the day record's greeting, which names the user.
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: ProfileUpdateRequest) => profileApi.update(request),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.profile.all }),
        queryClient.invalidateQueries({ queryKey: queryKeys.me }),
        invalidateTodaySummary(queryClient),
      ]),
  });
}

export function useUploadProfilePicture() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (form: FormData) => profileApi.uploadProfilePicture(form),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.profile.all }),
        queryClient.invalidateQueries({ queryKey: queryKeys.profile.picture }),
        queryClient.invalidateQueries({ queryKey: queryKeys.me }),
      ]),
  });
}
