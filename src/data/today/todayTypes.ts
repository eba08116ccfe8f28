/** What the user's day holds; it steers the suggested look. */
export type DayContext = 'casual' | 'work' | 'school' | 'meeting' | 'sport' | 'home';

export interface TodaySettings {
  dayContext: DayContext | null;
  dailyNote: string | null;
  reminderEnabled: boolean;
  /** Time text such as "08:00". */
  reminderTime: string | null;
  weatherCity: string | null;
  weatherLatitude: number | null;
  weatherLongitude: number | null;
}

/** Any subset of the settings; the backend and the phone both take it as a patch. */
export type TodaySettingsPatch = Partial<TodaySettings>;

export interface TodayWeather {
  city: string | null;
  temperatureC: number | null;
  description: string | null;
  tip: string | null;
}

export interface TodayAvatar {
  name: string | null;
  gender: string | null;
  imageUrl: string | null;
}

export interface TodaySuggestionItem {
  wardrobeItemId: string;
  name: string;
  bodySlot: string;
  thumbnailImageUrl: string | null;
  showcaseImageUrl: string | null;
}

export interface TodayAlternativeOutfit {
  outfitId: string;
  name: string;
  thumbnailUrl: string | null;
  isFavorite: boolean;
}

export interface TodayMiniCalendarDay {
  /** Day key: four-digit year, two-digit month and day, joined by hyphens. */
  date: string;
  dayLabel: string;
  isToday: boolean;
  hasEntry: boolean;
  thumbnailUrl?: string | null;
}

export interface TodayCategoryStat {
  category: string;
  count: number;
  label: string;
}

export interface TodayGroupPreviewItem {
  wardrobeItemId: string;
  name: string;
  thumbnailImageUrl: string | null;
}

export interface TodayHighlightedGroup {
  groupId: string;
  name: string;
  itemCount: number;
  previewItems: TodayGroupPreviewItem[];
}

export interface TodayWeeklySummary {
  daysPlannedThisWeek: number;
  summaryText: string;
}

export interface TodayStreak {
  currentStreak: number;
  message: string;
}

/** The day record as the app keeps it: every field present, defaults for what the server left out. */
export interface TodayResponse {
  greeting: string;
  dateLabel: string;
  isWeekend: boolean;
  weather: TodayWeather | null;
  avatar: TodayAvatar | null;
  tryOnPreviewUrl: string | null;
  suggestionTryOnPreviewUrl: string | null;
  shouldStartTryOn: boolean;
  reason: string;
  zavoMessage: string;
  askPrompts: string[];
  suggestionItems: TodaySuggestionItem[];
  alternativeOutfits: TodayAlternativeOutfit[];
  miniCalendarDays: TodayMiniCalendarDay[];
  recentlyAddedItems: unknown[];
  unwornItems: unknown[];
  categoryStats: TodayCategoryStat[];
  highlightedGroup: TodayHighlightedGroup | null;
  weeklySummary: TodayWeeklySummary | null;
  streak: TodayStreak | null;
  seasonReminders: string[];
  settings: TodaySettings;
  hasWardrobeItems: boolean;
  wornToday: boolean;
  wornTodayOutfitName: string | null;
  todayOutfitId: string | null;
  calendarEntryId: string | null;
}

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
