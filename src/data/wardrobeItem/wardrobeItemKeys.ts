import { AppConfig } from '@/shared/config/AppConfig';
import { queryKeys } from '@/shared/query/queryKeys';

/** Page size of every paged list of pieces when the caller gives none. */
export const DEFAULT_PAGE_SIZE = 24;

// The user's lists end with the backend's address, so entries fetched from one backend are
// never shown for another; registry keys still reach them by prefix.
function withBaseUrl<K extends readonly unknown[]>(key: K) {
  return [...key, AppConfig.BFF_BASE_URL] as const;
}

const keys = queryKeys.wardrobeItem;

/** The exact cache keys of the wardrobe item hooks. A missing id is held as an empty text. */
export const wardrobeItemKeys = {
  my: withBaseUrl(keys.my),
  myPaged: (pageSize: number) => withBaseUrl(keys.myPaged(pageSize)),
  myPreview: (pageSize: number) => [...withBaseUrl(keys.myPaged(pageSize)), 'preview'] as const,
  mySummary: withBaseUrl(keys.mySummary),
  byWardrobe: (wardrobeId: string | undefined) => keys.byWardrobe(wardrobeId ?? ''),
  byWardrobePaged: (wardrobeId: string | undefined, pageSize: number) =>
    keys.byWardrobePaged(wardrobeId ?? '', pageSize),
  byGroup: (groupId: string | undefined) => withBaseUrl(keys.byGroup(groupId ?? '')),
  byGroupPaged: (groupId: string | undefined, pageSize: number) =>
    withBaseUrl(keys.byGroupPaged(groupId ?? '', pageSize)),
  byId: (id: string | undefined) => withBaseUrl(keys.byId(id ?? '')),
  /** The by-group family: a by-group key without its id reaches every group's lists. */
  everyByGroup: keys.byGroup('').slice(0, -1),
};
