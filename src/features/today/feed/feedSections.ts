import type { TodayMiniCalendarDay, TodayResponse } from '@/data/today/todayTypes';

import { buildClientMiniCalendar } from './miniCalendar';

export type FeedSection = 'dayContext' | 'weatherTip' | 'miniCalendar' | 'alternatives' | 'stats';

/**
 * The feed's sections in their order. The picker and the week strip always show; the others
 * wait for a record that has something to say. The statistics row needs a running streak: a
 * week summary alone does not bring it.
 */
export function feedSectionsOf(today: TodayResponse | undefined): FeedSection[] {
  const sections: FeedSection[] = ['dayContext'];
  if (today?.weather?.tip) sections.push('weatherTip');
  sections.push('miniCalendar');
  if ((today?.alternativeOutfits.length ?? 0) > 0) sections.push('alternatives');
  if ((today?.streak?.currentStreak ?? 0) > 0) sections.push('stats');
  return sections;
}

/** The record's week strip, else the caller's fallback days, else the phone's own week. */
export function stripDaysOf(
  today: TodayResponse | undefined,
  fallbackDays: TodayMiniCalendarDay[] | undefined,
): TodayMiniCalendarDay[] {
  if (today && today.miniCalendarDays.length > 0) return today.miniCalendarDays;
  return fallbackDays ?? buildClientMiniCalendar();
}
