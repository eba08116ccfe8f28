import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { genderApi } from './genderApi';
import type { GenderAssignRequest } from './genderTypes';

export const gendersQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.gender.all, queryFn: genderApi.getAll });

export const userGenderQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.gender.user, queryFn: genderApi.getUser });

export function useGenders(enabled = true) {
  return useQuery({ ...gendersQueryOptions(), enabled });
}

export function useUserGender(enabled = true) {
  return useQuery({ ...userGenderQueryOptions(), enabled });
}

export function useCreateGender() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: unknown) => genderApi.create(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.gender.all }),
  });
}

export function useAssignGender() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: GenderAssignRequest) => genderApi.assign(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.gender.user }),
  });
}
