import { AppConfig } from '@/shared/config/AppConfig';

/**
 * Every cache key of the app. Keys nest by prefix so that invalidating a short key reaches
 * every longer one: `wardrobeItem.my` covers the paged lists and the summary, `calendar.all`
 * every range, `setting.all` and `profile.all` their whole family, `favorite.items` its pages.
 * Builders put ids in unchanged; hooks pass '' for a missing id and stay disabled until it exists.
 */

export type KeyId = string | number;
export type OptionalKeyPart = string | number | null | undefined;

const wardrobeItemFamily = {
  my: ['wardrobe-item', 'my'] as const,
  myPaged: (pageSize: number) => ['wardrobe-item', 'my', 'paged', pageSize] as const,
  mySummary: ['wardrobe-item', 'my', 'summary'] as const,
  byWardrobe: (id: KeyId) => ['wardrobe-item', 'by-wardrobe', id] as const,
  byWardrobePaged: (id: KeyId, pageSize: number) =>
    ['wardrobe-item', 'by-wardrobe', id, 'paged', pageSize] as const,
  /** Without an id: every group's lists of pieces. */
  everyByGroup: ['wardrobe-item', 'by-group'] as const,
  byGroup: (id: KeyId) => ['wardrobe-item', 'by-group', id] as const,
  byGroupPaged: (id: KeyId, pageSize: number) =>
    ['wardrobe-item', 'by-group', id, 'paged', pageSize] as const,
  byId: (id: KeyId) => ['wardrobe-item', 'by-id', id] as const,
  processingStatus: (id: KeyId) => ['wardrobe-item', 'processing-status', id] as const,
  stagingProcessingStatus: (mlJobId: KeyId) =>
    ['wardrobe-item', 'staging-processing-status', mlJobId] as const,
  multiStagingStatus: (sessionId: KeyId) =>
    ['wardrobe-item', 'multi-staging-status', sessionId] as const,
  // Ids are spread, not nested: an empty list gives the family prefix of every batch entry.
  multiStagingBatchStatus: (sessionIds: readonly KeyId[]) =>
    ['wardrobe-item', 'multi-staging-batch-status', ...sessionIds] as const,
  inboxSessions: ['wardrobe-item', 'inbox-sessions'] as const,
  inboxConfig: ['wardrobe-item', 'inbox-config'] as const,
  inboxSession: (id: KeyId) => ['wardrobe-item', 'inbox-session', id] as const,
};

// The user's piece lists end with the backend's address, so entries fetched from one backend are
// never shown for another; the family keys above still reach them by prefix.
function withBaseUrl<K extends readonly unknown[]>(key: K) {
  return [...key, AppConfig.BFF_BASE_URL] as const;
}

/**
 * The exact keys under which the wardrobe item hooks cache their entries: read and set data
 * through these, invalidate and refetch through the family keys. A missing id is an empty text.
 */
const wardrobeItemEntries = {
  my: withBaseUrl(wardrobeItemFamily.my),
  myPaged: (pageSize: number) => withBaseUrl(wardrobeItemFamily.myPaged(pageSize)),
  myPreview: (pageSize: number) =>
    [...withBaseUrl(wardrobeItemFamily.myPaged(pageSize)), 'preview'] as const,
  mySummary: withBaseUrl(wardrobeItemFamily.mySummary),
  byWardrobe: (wardrobeId: string | undefined) => wardrobeItemFamily.byWardrobe(wardrobeId ?? ''),
  byWardrobePaged: (wardrobeId: string | undefined, pageSize: number) =>
    wardrobeItemFamily.byWardrobePaged(wardrobeId ?? '', pageSize),
  byGroup: (groupId: string | undefined) => withBaseUrl(wardrobeItemFamily.byGroup(groupId ?? '')),
  byGroupPaged: (groupId: string | undefined, pageSize: number) =>
    withBaseUrl(wardrobeItemFamily.byGroupPaged(groupId ?? '', pageSize)),
  byId: (id: string | undefined) => withBaseUrl(wardrobeItemFamily.byId(id ?? '')),
};

export const queryKeys = {
  me: ['me'] as const,
  profile: {
    all: ['profile'] as const,
    byUserId: (userId: KeyId) => ['profile', 'by-user-id', userId] as const,
    byUsername: (username: string) => ['profile', 'by-username', username] as const,
    picture: ['profile', 'picture'] as const,
  },
  setting: {
    all: ['setting'] as const,
    single: (groupCode: string, key: string) => ['setting', groupCode, key] as const,
    multi: (groupCode: string) => ['setting', 'multi', groupCode] as const,
    global: ['setting', 'all'] as const,
  },
  group: {
    all: ['group', 'all'] as const,
    byId: (id: KeyId) => ['group', 'by-id', id] as const,
    user: ['group', 'user'] as const,
    byItem: (id: KeyId) => ['group', 'by-item', id] as const,
  },
  gender: {
    all: ['gender', 'all'] as const,
    user: ['gender', 'user'] as const,
  },
  genre: {
    all: ['genre', 'all'] as const,
    byId: (id: KeyId) => ['genre', 'by-id', id] as const,
    user: ['genre', 'user'] as const,
  },
  wardrobe: {
    all: ['wardrobe', 'all'] as const,
    mine: ['wardrobe', 'mine'] as const,
    default: ['wardrobe', 'default'] as const,
    byId: (id: KeyId) => ['wardrobe', 'by-id', id] as const,
  },
  wardrobeItem: { ...wardrobeItemFamily, entry: wardrobeItemEntries },
  catalog: {
    colors: ['catalog', 'colors'] as const,
    fitTypes: ['catalog', 'fit-types'] as const,
    brands: (search?: string | null) => ['catalog', 'brands', search ?? ''] as const,
    labelSizes: ['catalog', 'label-sizes'] as const,
  },
  favorite: {
    items: ['favorite', 'items'] as const,
    itemsPaged: (pageSize: number) => ['favorite', 'items', 'paged', pageSize] as const,
    outfits: ['favorite', 'outfits'] as const,
  },
  defaultItem: {
    all: ['defaultitem', 'all'] as const,
    byId: (id: KeyId) => ['defaultitem', 'by-id', id] as const,
  },
  falai: {
    usage: (first?: OptionalKeyPart, second?: OptionalKeyPart) =>
      ['falai', 'usage', first ?? null, second ?? null] as const,
    pricing: (value?: OptionalKeyPart) => ['falai', 'pricing', value ?? null] as const,
    analytics: (value?: OptionalKeyPart) => ['falai', 'analytics', value ?? null] as const,
  },
  avatar: {
    defaults: ['avatar', 'defaults'] as const,
    mine: ['avatar', 'mine'] as const,
    download: (fileId: KeyId) => ['avatar', 'download', fileId] as const,
    metadata: (fileId: KeyId) => ['avatar', 'metadata', fileId] as const,
    exists: (fileId: KeyId) => ['avatar', 'exists', fileId] as const,
  },
  today: {
    summary: ['today', 'summary'] as const,
    /** The settings changes on their way, so that a change can tell whether another follows. */
    settingsMutation: ['today', 'settings'] as const,
  },
  outfit: {
    mine: ['outfit', 'mine'] as const,
    byId: (id: KeyId) => ['outfit', 'by-id', id] as const,
  },
  calendar: {
    all: ['calendar'] as const,
    range: (from: string, to: string) => ['calendar', from, to] as const,
  },
  tryOn: {
    status: (id: KeyId) => ['try-on', 'status', id] as const,
    /** The starts of one starter (a screen or widget), by every copy of it. */
    start: (starter: string) => ['try-on', 'start', starter] as const,
  },
  decart: {
    realtimeModels: ['decart', 'realtime-models'] as const,
  },
  image: {
    download: (fileId: KeyId) => ['image', 'download', fileId] as const,
    metadata: (fileId: KeyId) => ['image', 'metadata', fileId] as const,
    exists: (fileId: KeyId) => ['image', 'exists', fileId] as const,
  },
} as const;
