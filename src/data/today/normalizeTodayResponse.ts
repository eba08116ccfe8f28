import { isRecord } from '@/shared/api/replyShape';

import type { TodayResponse, TodaySettings } from './todayTypes';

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

/** A fresh copy of the defaults with every field of `settings` laid over it (nulls included). */
export function withDefaultSettings(settings: unknown): TodaySettings {
  return { ...DEFAULT_TODAY_SETTINGS, ...(isRecord(settings) ? settings : {}) };
}

/** The day record with every field present: the server's value unless it is missing or null. */
export function normalizeTodayResponse(body?: unknown): TodayResponse {
  const raw: RawTodayRecord = isRecord(body) ? body : {};
  const suggestionItems = raw.suggestionItems ?? [];
  return {
    greeting: raw.greeting ?? '',
    dateLabel: raw.dateLabel ?? '',
    isWeekend: raw.isWeekend ?? false,
    weather: raw.weather ?? null,
    avatar: raw.avatar ?? null,
    tryOnPreviewUrl: raw.tryOnPreviewUrl ?? null,
    suggestionTryOnPreviewUrl: raw.suggestionTryOnPreviewUrl ?? null,
    shouldStartTryOn: raw.shouldStartTryOn ?? false,
    reason: raw.reason ?? '',
    zavoMessage: raw.zavoMessage ?? raw.reason ?? '',
    askPrompts: raw.askPrompts ?? [],
    suggestionItems,
    alternativeOutfits: raw.alternativeOutfits ?? [],
    miniCalendarDays: raw.miniCalendarDays ?? [],
    recentlyAddedItems: raw.recentlyAddedItems ?? [],
    unwornItems: raw.unwornItems ?? [],
    categoryStats: raw.categoryStats ?? [],
    highlightedGroup: raw.highlightedGroup ?? null,
    weeklySummary: raw.weeklySummary ?? null,
    streak: raw.streak ?? null,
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
