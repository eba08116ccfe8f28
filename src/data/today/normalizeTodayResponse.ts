import { z } from 'zod';

import {
  idText,
  isRecord,
  listField,
  optional,
  optionalOrNull,
  replyRecord,
} from '@/shared/api/replyShape';

/** What the user's day holds; it steers the suggested look. */
export const dayContextReply = z.enum(['casual', 'work', 'school', 'meeting', 'sport', 'home']);

/** A field, or a part that is itself a record, read by its schema; `null` when it cannot be. */
const orNull = <Kind extends z.ZodType>(kind: Kind) => kind.nullable().catch(null);
const textOrNull = orNull(z.string());
const textOrEmpty = z.string().catch('');
const flagOrFalse = z.boolean().catch(false);
const countOrZero = z.number().catch(0);

/**
 * The day's settings, each field of the wrong type (or a day context the app does not know)
 * reading as its default; fields the app does not know stay as they came.
 */
export const todaySettingsReply = replyRecord({
  dayContext: orNull(dayContextReply),
  dailyNote: textOrNull,
  reminderEnabled: z.boolean().nullable().catch(false),
  /** Time text such as "08:00". */
  reminderTime: textOrNull,
  weatherCity: textOrNull,
  weatherLatitude: orNull(z.number()),
  weatherLongitude: orNull(z.number()),
});

export const todayWeatherReply = replyRecord({
  city: textOrNull,
  temperatureC: orNull(z.number()),
  description: textOrNull,
  tip: textOrNull,
});

export const todayAvatarReply = replyRecord({
  name: textOrNull,
  gender: textOrNull,
  imageUrl: textOrNull,
});

// The entries of the record's lists: one without its id is left out, as is a later one of the
// same id (the first entry that names it is kept).

/** A piece as the day record names it, in the look and in a group's preview alike. */
const TODAY_PIECE_SHAPE = {
  wardrobeItemId: idText,
  name: textOrEmpty,
  thumbnailImageUrl: textOrNull,
};

export const todaySuggestionItemReply = replyRecord({
  ...TODAY_PIECE_SHAPE,
  bodySlot: textOrEmpty,
  showcaseImageUrl: textOrNull,
});

export const todayAlternativeOutfitReply = replyRecord({
  outfitId: idText,
  name: textOrEmpty,
  thumbnailUrl: textOrNull,
  isFavorite: flagOrFalse,
});

export const todayMiniCalendarDayReply = replyRecord({
  /** Day key: four-digit year, two-digit month and day, joined by hyphens. */
  date: idText,
  dayLabel: textOrEmpty,
  isToday: flagOrFalse,
  hasEntry: flagOrFalse,
  thumbnailUrl: optionalOrNull(z.string()),
});

export const todayCategoryStatReply = replyRecord({
  category: idText,
  count: countOrZero,
  label: textOrEmpty,
});

export const todayGroupPreviewItemReply = replyRecord(TODAY_PIECE_SHAPE);

/** A highlighted group needs its id; without one there is none. */
export const todayHighlightedGroupReply = replyRecord({
  groupId: idText,
  name: textOrEmpty,
  itemCount: countOrZero,
  previewItems: listField(todayGroupPreviewItemReply, (item) => item.wardrobeItemId),
});

export const todayWeeklySummaryReply = replyRecord({
  daysPlannedThisWeek: countOrZero,
  summaryText: textOrEmpty,
});

export const todayStreakReply = replyRecord({ currentStreak: countOrZero, message: textOrEmpty });

type Settings = z.output<typeof todaySettingsReply>;

export const DEFAULT_TODAY_SETTINGS: Readonly<Settings> = Object.freeze(
  todaySettingsReply.parse({}),
);

/** A fresh copy of the settings read over the defaults; anything but a record gives the defaults. */
export function withDefaultSettings(settings: unknown): Settings {
  return isRecord(settings) ? todaySettingsReply.parse(settings) : { ...DEFAULT_TODAY_SETTINGS };
}

/** The day record with every field present: the server's value unless it is missing or null. */
export const todayReply = z
  .object({
    greeting: textOrEmpty,
    dateLabel: textOrEmpty,
    isWeekend: flagOrFalse,
    weather: orNull(todayWeatherReply),
    avatar: orNull(todayAvatarReply),
    tryOnPreviewUrl: textOrNull,
    suggestionTryOnPreviewUrl: textOrNull,
    shouldStartTryOn: flagOrFalse,
    reason: textOrEmpty,
    zavoMessage: optional(z.string()),
    askPrompts: z.array(z.string()).catch([]),
    suggestionItems: listField(todaySuggestionItemReply, (item) => item.wardrobeItemId),
    alternativeOutfits: listField(todayAlternativeOutfitReply, (outfit) => outfit.outfitId),
    miniCalendarDays: listField(todayMiniCalendarDayReply, (day) => day.date),
    recentlyAddedItems: z.array(z.unknown()).catch([]),
    unwornItems: z.array(z.unknown()).catch([]),
    categoryStats: listField(todayCategoryStatReply, (stat) => stat.category),
    highlightedGroup: orNull(todayHighlightedGroupReply),
    weeklySummary: orNull(todayWeeklySummaryReply),
    streak: orNull(todayStreakReply),
    seasonReminders: z.array(z.string()).catch([]),
    settings: todaySettingsReply.catch(() => ({ ...DEFAULT_TODAY_SETTINGS })),
    hasWardrobeItems: optional(z.boolean()),
    wornToday: flagOrFalse,
    wornTodayOutfitName: textOrNull,
    todayOutfitId: textOrNull,
    calendarEntryId: textOrNull,
  })
  .transform(({ zavoMessage, hasWardrobeItems, ...day }) => ({
    ...day,
    zavoMessage: zavoMessage ?? day.reason,
    hasWardrobeItems: hasWardrobeItems ?? day.suggestionItems.length > 0,
  }));

type Day = z.output<typeof todayReply>;

/** The day record read from any body; a body that is no record reads as an empty one. */
export function normalizeTodayResponse(body?: unknown) {
  return todayReply.parse(isRecord(body) ? body : {});
}

/**
 * The phone's settings win over the server's for every field they carry; they always carry all
 * seven, so even a stored default replaces what the server says. Extra server fields stay.
 */
export function withLocalSettings(record: Day, local: Settings): Day {
  return { ...record, settings: { ...record.settings, ...local } };
}
