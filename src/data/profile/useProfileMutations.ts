import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { queryKeys } from '@/shared/query/queryKeys';

import { profileApi } from './profileApi';
import type { ProfileUpdateRequest } from './profileTypes';

/**
 * What a change of the profile marks stale: the profiles, and, since the current user's names
 * come from the profile, ["me"] and the day record's greeting, which names the user.
 */
export function invalidateProfileChange(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: queryKeys.profile.all }),
    queryClient.invalidateQueries({ queryKey: queryKeys.me }),
    invalidateTodaySummary(queryClient),
  ]);
}

export function useUpdateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: ProfileUpdateRequest) => profileApi.update(request),
    onSuccess: () => invalidateProfileChange(queryClient),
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
