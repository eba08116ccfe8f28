import {
  isRecord,
  withCheckedFields,
  type FieldKind,
  type ReplyRecord,
} from '@/shared/api/replyShape';

import type {
  TodayAlternativeOutfit,
  TodayAvatar,
  TodayCategoryStat,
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

interface EntryRule {
  /** The field that names the entry; an entry without it as a text is left out. */
  id: string;
  fields: Readonly<Record<string, FieldKind>>;
  defaults: Readonly<ReplyRecord>;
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

type PartRule = Omit<EntryRule, 'id'>;

const WEATHER: PartRule = {
  fields: { city: 'text', temperatureC: 'number', description: 'text', tip: 'text' },
  defaults: { city: null, temperatureC: null, description: null, tip: null },
};
const AVATAR: PartRule = {
  fields: { name: 'text', gender: 'text', imageUrl: 'text' },
  defaults: { name: null, gender: null, imageUrl: null },
};
const WEEKLY_SUMMARY: PartRule = {
  fields: { daysPlannedThisWeek: 'number', summaryText: 'text' },
  defaults: { daysPlannedThisWeek: 0, summaryText: '' },
};
const STREAK: PartRule = {
  fields: { currentStreak: 'number', message: 'text' },
  defaults: { currentStreak: 0, message: '' },
};

/** A part of the record that is itself a record, read like the record; none when it is not. */
function partOf<T>(value: unknown, rule: PartRule): T | null {
  if (!isRecord(value)) return null;
  const checked = withCheckedFields(value, rule.fields);
  for (const [field, fallback] of Object.entries(rule.defaults)) checked[field] ??= fallback;
  return checked as T;
}

/** The entries of a list field that carry their id, each field of the wrong type left out. */
function entriesOf<T>(value: unknown, rule: EntryRule): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || typeof entry[rule.id] !== 'string') return [];
    return [partOf<T>(entry, rule) as T];
  });
}

/** A fresh copy of the defaults with every field of `settings` laid over it (nulls included). */
export function withDefaultSettings(settings: unknown): TodaySettings {
  return { ...DEFAULT_TODAY_SETTINGS, ...(isRecord(settings) ? settings : {}) };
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
    highlightedGroup: raw.highlightedGroup ?? null,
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
