/*
 * Wraps the avatar file requests in React Query hooks. A download is cached under its file id and
 * waits until there is one, while a successful upload or delete marks the avatar defaults entry
 * stale.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { avatarApi } from './avatarApi';

export function useAvatarDownload(fileId?: string | null) {
  return useQuery({
    queryKey: queryKeys.avatar.download(fileId ?? ''),
    queryFn: () => avatarApi.download(fileId ?? ''),
    enabled: Boolean(fileId),
  });
}

export function useAvatarUpload() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (form: FormData) => avatarApi.upload(form),
    // Returning the promise keeps the mutation pending until active queries under this key have
    // refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.avatar.defaults }),
  });
}

export function useAvatarDelete() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (fileId: string) => avatarApi.delete(fileId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.avatar.defaults }),
  });
}
