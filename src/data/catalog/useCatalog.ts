/*
 * Pairs each catalog read with a cache key and a shared stale time, and wraps it in a hook. The
 * hooks add only the `enabled` switch: while it is false nothing is fetched on its own, but data
 * already cached is still returned.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { catalogApi } from './catalogApi';

/** The catalog changes rarely; an hour-old copy is good enough for every form. */
export const CATALOG_STALE_TIME_MS = 3_600_000;

export const catalogColorsQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.catalog.colors,
    queryFn: catalogApi.getColors,
    staleTime: CATALOG_STALE_TIME_MS,
  });

export const catalogFitTypesQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.catalog.fitTypes,
    queryFn: catalogApi.getFitTypes,
    staleTime: CATALOG_STALE_TIME_MS,
  });

/** Keyed by the search text as typed; the request trims it. */
export const catalogBrandsQueryOptions = (search?: string) =>
  queryOptions({
    queryKey: queryKeys.catalog.brands(search),
    // Wrapped in a function because a query passes its context as the first argument, which
    // getBrands would take for the search text.
    queryFn: () => catalogApi.getBrands(search),
    staleTime: CATALOG_STALE_TIME_MS,
  });

export const catalogLabelSizesQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.catalog.labelSizes,
    queryFn: catalogApi.getLabelSizes,
    staleTime: CATALOG_STALE_TIME_MS,
  });

export function useCatalogColors(enabled = true) {
  return useQuery({ ...catalogColorsQueryOptions(), enabled });
}

export function useCatalogFitTypes(enabled = true) {
  return useQuery({ ...catalogFitTypesQueryOptions(), enabled });
}

/**
 * Each different text has its own cache entry, so a new search has no data until its reply
 * arrives.
 */
export function useCatalogBrands(search?: string, enabled = true) {
  return useQuery({ ...catalogBrandsQueryOptions(search), enabled });
}

export function useCatalogLabelSizes(enabled = true) {
  return useQuery({ ...catalogLabelSizesQueryOptions(), enabled });
}
