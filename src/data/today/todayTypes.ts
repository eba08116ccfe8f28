import type { z } from 'zod';

import type {
  dayContextReply,
  todayAlternativeOutfitReply,
  todayAvatarReply,
  todayCategoryStatReply,
  todayGroupPreviewItemReply,
  todayHighlightedGroupReply,
  todayMiniCalendarDayReply,
  todayReply,
  todaySettingsReply,
  todayStreakReply,
  todaySuggestionItemReply,
  todayWeatherReply,
  todayWeeklySummaryReply,
} from './normalizeTodayResponse';

export type DayContext = z.output<typeof dayContextReply>;
export type TodaySettings = z.output<typeof todaySettingsReply>;

/** Any subset of the settings; the backend and the phone both take it as a patch. */
export type TodaySettingsPatch = Partial<TodaySettings>;

export type TodayWeather = z.output<typeof todayWeatherReply>;
export type TodayAvatar = z.output<typeof todayAvatarReply>;
export type TodaySuggestionItem = z.output<typeof todaySuggestionItemReply>;
export type TodayAlternativeOutfit = z.output<typeof todayAlternativeOutfitReply>;
export type TodayMiniCalendarDay = z.output<typeof todayMiniCalendarDayReply>;
export type TodayCategoryStat = z.output<typeof todayCategoryStatReply>;
export type TodayGroupPreviewItem = z.output<typeof todayGroupPreviewItemReply>;
export type TodayHighlightedGroup = z.output<typeof todayHighlightedGroupReply>;
export type TodayWeeklySummary = z.output<typeof todayWeeklySummaryReply>;
export type TodayStreak = z.output<typeof todayStreakReply>;

/** The day record as the app keeps it: every field present, defaults for what the server left out. */
export type TodayResponse = z.output<typeof todayReply>;

export interface TodayWearRequest {
  /** The ids of the day's suggested pieces, in the record's order. */
  wardrobeItemIds: string[];
}

export interface TodayGetOptions {
  refreshSuggestion?: boolean;
}

export interface TodaySettingsResult {
  settings: TodaySettings;
}
