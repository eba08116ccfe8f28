import type { TodaySettingsPatch } from '@/data/today/todayTypes';

/** The reminder time shown while the reminder is on and no time has been set. */
export const DEFAULT_REMINDER_TIME = '08:00';

/** A typed city as a settings change: a field left blank clears the city. */
export function weatherCityPatch(typed: string): TodaySettingsPatch {
  return { weatherCity: typed.trim() || null };
}
