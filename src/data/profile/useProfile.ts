/*
 * Builds the React Query options for reading a profile by user id, by username or for the picture,
 * and wraps each in a hook. The options stand apart from the hooks so that code without a mounted
 * query, such as the username save, reads through the same cache key.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { profileApi } from './profileApi';

/** Screens pass the `userId` of the signed-in user and wait for it; no request runs without one. */
export const profileByUserIdQueryOptions = (userId?: string | null) =>
  queryOptions({
    queryKey: queryKeys.profile.byUserId(userId ?? ''),
    queryFn: () => profileApi.getByUserId(userId ?? ''),
    enabled: Boolean(userId),
  });

/**
 * With no username the query is disabled, so the '' fallback only completes the key and the
 * argument type.
 */
export const profileByUsernameQueryOptions = (username?: string | null) =>
  queryOptions({
    queryKey: queryKeys.profile.byUsername(username ?? ''),
    queryFn: () => profileApi.getByUsername(username ?? ''),
    enabled: Boolean(username),
  });

export const profilePictureQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.profile.picture, queryFn: profileApi.getProfilePicture });

export function useProfileByUserId(userId?: string | null) {
  return useQuery(profileByUserIdQueryOptions(userId));
}

export function useProfileByUsername(username?: string | null) {
  return useQuery(profileByUsernameQueryOptions(username));
}

export function useProfilePicture() {
  return useQuery(profilePictureQueryOptions());
}
