import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { catalogApi } from './catalogApi';

/** The catalog changes rarely; an hour-old copy is good enough for every form. */
export const CATALOG_STALE_TIME_MS = 3_600_000;

export function useCatalogColors(enabled = true) {
  return useQuery({
    queryKey: queryKeys.catalog.colors,
    queryFn: catalogApi.getColors,
    staleTime: CATALOG_STALE_TIME_MS,
    enabled,
  });
}

export function useCatalogFitTypes(enabled = true) {
  return useQuery({
    queryKey: queryKeys.catalog.fitTypes,
    queryFn: catalogApi.getFitTypes,
    staleTime: CATALOG_STALE_TIME_MS,
    enabled,
  });
}

/** Keyed by the search text as typed; the request trims it. */
export function useCatalogBrands(search?: string, enabled = true) {
  return useQuery({
    queryKey: queryKeys.catalog.brands(search),
    queryFn: () => catalogApi.getBrands(search),
    staleTime: CATALOG_STALE_TIME_MS,
    enabled,
  });
}

export function useCatalogLabelSizes(enabled = true) {
  return useQuery({
    queryKey: queryKeys.catalog.labelSizes,
    queryFn: catalogApi.getLabelSizes,
    staleTime: CATALOG_STALE_TIME_MS,
    enabled,
  });
}
