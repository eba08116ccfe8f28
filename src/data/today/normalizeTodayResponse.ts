import {
  isRecord,
  isReplyShapeError,
  readableFieldEntries,
  readRecord,
  recordReader,
  withCheckedFields,
  type FieldKind,
  type RecordRule,
  type ReplyRecord,
} from '@/shared/api/replyShape';

import type {
  DayContext,
  TodayAlternativeOutfit,
  TodayAvatar,
  TodayCategoryStat,
  TodayGroupPreviewItem,
  TodayHighlightedGroup,
  TodayMiniCalendarDay,
  TodayResponse,
  TodaySettings,
  TodayStreak,
  TodaySuggestionItem,
  TodayWeather,
  TodayWeeklySummary,
} from './todayTypes';

export const DEFAULT_TODAY_SETTINGS: Readonly<TodaySettings> = Object.freeze({
  dayContext: null,
  dailyNote: null,
  reminderEnabled: false,
  reminderTime: null,
  weatherCity: null,
  weatherLatitude: null,
  weatherLongitude: null,
});

type RawTodayRecord = { [Field in keyof TodayResponse]?: TodayResponse[Field] | null };

// The record's own fields; its lists are read entry by entry below.
const TODAY_FIELDS: Readonly<Record<string, FieldKind>> = {
  greeting: 'text',
  dateLabel: 'text',
  isWeekend: 'flag',
  weather: 'record',
  avatar: 'record',
  tryOnPreviewUrl: 'text',
  suggestionTryOnPreviewUrl: 'text',
  shouldStartTryOn: 'flag',
  reason: 'text',
  zavoMessage: 'text',
  askPrompts: 'texts',
  highlightedGroup: 'record',
  weeklySummary: 'record',
  streak: 'record',
  seasonReminders: 'texts',
  settings: 'record',
  hasWardrobeItems: 'flag',
  wornToday: 'flag',
  wornTodayOutfitName: 'text',
  todayOutfitId: 'text',
  calendarEntryId: 'text',
};

const REPLY = 'today';

/** How the entries of a list field are read: the field that names each entry, and its rule. */
interface EntryRule extends RecordRule {
  /** An entry without it as a non-empty text is left out, as is a later entry of the same. */
  id: string;
}

const SUGGESTION_ITEM: EntryRule = {
  id: 'wardrobeItemId',
  fields: { name: 'text', bodySlot: 'text', thumbnailImageUrl: 'text', showcaseImageUrl: 'text' },
  defaults: { name: '', bodySlot: '', thumbnailImageUrl: null, showcaseImageUrl: null },
};
const ALTERNATIVE_OUTFIT: EntryRule = {
  id: 'outfitId',
  fields: { name: 'text', thumbnailUrl: 'text', isFavorite: 'flag' },
  defaults: { name: '', thumbnailUrl: null, isFavorite: false },
};
const MINI_CALENDAR_DAY: EntryRule = {
  id: 'date',
  fields: { dayLabel: 'text', isToday: 'flag', hasEntry: 'flag', thumbnailUrl: 'text' },
  defaults: { dayLabel: '', isToday: false, hasEntry: false },
};
const CATEGORY_STAT: EntryRule = {
  id: 'category',
  fields: { count: 'number', label: 'text' },
  defaults: { count: 0, label: '' },
};
const GROUP_PREVIEW_ITEM: EntryRule = {
  id: 'wardrobeItemId',
  fields: { name: 'text', thumbnailImageUrl: 'text' },
  defaults: { name: '', thumbnailImageUrl: null },
};

const WEATHER: RecordRule = {
  fields: { city: 'text', temperatureC: 'number', description: 'text', tip: 'text' },
  defaults: { city: null, temperatureC: null, description: null, tip: null },
};
const AVATAR: RecordRule = {
  fields: { name: 'text', gender: 'text', imageUrl: 'text' },
  defaults: { name: null, gender: null, imageUrl: null },
};
const WEEKLY_SUMMARY: RecordRule = {
  fields: { daysPlannedThisWeek: 'number', summaryText: 'text' },
  defaults: { daysPlannedThisWeek: 0, summaryText: '' },
};
const STREAK: RecordRule = {
  fields: { currentStreak: 'number', message: 'text' },
  defaults: { currentStreak: 0, message: '' },
};
const HIGHLIGHTED_GROUP: RecordRule = {
  required: ['groupId'],
  fields: { name: 'text', itemCount: 'number' },
  defaults: { name: '', itemCount: 0 },
};

const SETTINGS_FIELDS: Readonly<Record<keyof TodaySettings, FieldKind>> = {
  dayContext: 'text',
  dailyNote: 'text',
  reminderEnabled: 'flag',
  reminderTime: 'text',
  weatherCity: 'text',
  weatherLatitude: 'number',
  weatherLongitude: 'number',
};
const DAY_CONTEXTS: readonly unknown[] = [
  'casual',
  'work',
  'school',
  'meeting',
  'sport',
  'home',
] satisfies DayContext[];

/** A part of the record that is itself a record, read by its rule; none when it cannot be. */
function partOf<T>(value: unknown, rule: RecordRule): T | null {
  if (!isRecord(value)) return null;
  try {
    return readRecord<T>(value, REPLY, rule);
  } catch (error) {
    if (isReplyShapeError(error)) return null;
    throw error;
  }
}

/** The readable entries of a list field, each id once (the first entry that names it). */
function entriesOf<T>(value: unknown, { id, ...rule }: EntryRule): T[] {
  const read = recordReader<T & ReplyRecord>({ ...rule, required: [id] });
  const seen = new Set<unknown>();
  return readableFieldEntries(value, REPLY, read).filter((entry) => {
    if (seen.has(entry[id])) return false;
    seen.add(entry[id]);
    return true;
  });
}

function highlightedGroupOf(value: unknown): TodayHighlightedGroup | null {
  const group = partOf<TodayHighlightedGroup>(value, HIGHLIGHTED_GROUP);
  if (!group) return null;
  return {
    ...group,
    previewItems: entriesOf<TodayGroupPreviewItem>(group.previewItems, GROUP_PREVIEW_ITEM),
  };
}

/**
 * A fresh copy of the defaults with every readable field of `settings` laid over it (nulls
 * included); a field of the wrong type, or a day context the app does not know, is left out.
 */
export function withDefaultSettings(settings: unknown): TodaySettings {
  if (!isRecord(settings)) return { ...DEFAULT_TODAY_SETTINGS };
  const checked = withCheckedFields(settings, SETTINGS_FIELDS);
  if (typeof checked.dayContext === 'string' && !DAY_CONTEXTS.includes(checked.dayContext)) {
    delete checked.dayContext;
  }
  return { ...DEFAULT_TODAY_SETTINGS, ...checked };
}

/** The day record with every field present: the server's value unless it is missing or null. */
export function normalizeTodayResponse(body?: unknown): TodayResponse {
  const record = isRecord(body) ? body : {};
  const raw: RawTodayRecord = withCheckedFields(record, TODAY_FIELDS);
  const suggestionItems = entriesOf<TodaySuggestionItem>(record.suggestionItems, SUGGESTION_ITEM);
  return {
    greeting: raw.greeting ?? '',
    dateLabel: raw.dateLabel ?? '',
    isWeekend: raw.isWeekend ?? false,
    weather: partOf<TodayWeather>(raw.weather, WEATHER),
    avatar: partOf<TodayAvatar>(raw.avatar, AVATAR),
    tryOnPreviewUrl: raw.tryOnPreviewUrl ?? null,
    suggestionTryOnPreviewUrl: raw.suggestionTryOnPreviewUrl ?? null,
    shouldStartTryOn: raw.shouldStartTryOn ?? false,
    reason: raw.reason ?? '',
    zavoMessage: raw.zavoMessage ?? raw.reason ?? '',
    askPrompts: raw.askPrompts ?? [],
    suggestionItems,
    alternativeOutfits: entriesOf<TodayAlternativeOutfit>(
      record.alternativeOutfits,
      ALTERNATIVE_OUTFIT,
    ),
    miniCalendarDays: entriesOf<TodayMiniCalendarDay>(record.miniCalendarDays, MINI_CALENDAR_DAY),
    recentlyAddedItems: Array.isArray(record.recentlyAddedItems) ? record.recentlyAddedItems : [],
    unwornItems: Array.isArray(record.unwornItems) ? record.unwornItems : [],
    categoryStats: entriesOf<TodayCategoryStat>(record.categoryStats, CATEGORY_STAT),
    highlightedGroup: highlightedGroupOf(raw.highlightedGroup),
    weeklySummary: partOf<TodayWeeklySummary>(raw.weeklySummary, WEEKLY_SUMMARY),
    streak: partOf<TodayStreak>(raw.streak, STREAK),
    seasonReminders: raw.seasonReminders ?? [],
    settings: withDefaultSettings(raw.settings),
    hasWardrobeItems: raw.hasWardrobeItems ?? suggestionItems.length > 0,
    wornToday: raw.wornToday ?? false,
    wornTodayOutfitName: raw.wornTodayOutfitName ?? null,
    todayOutfitId: raw.todayOutfitId ?? null,
    calendarEntryId: raw.calendarEntryId ?? null,
  };
}

/**
 * The phone's settings win over the server's for every field they carry; they always carry all
 * seven, so even a stored default replaces what the server says. Extra server fields stay.
 */
export function withLocalSettings(record: TodayResponse, local: TodaySettings): TodayResponse {
  return { ...record, settings: { ...record.settings, ...local } };
}
