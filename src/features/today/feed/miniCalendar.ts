import { toLocalDateKey } from '@/data/calendar/dayKey';
import type { TodayMiniCalendarDay } from '@/data/today/todayTypes';

const WEEK_LENGTH = 7;

/** Weekday labels of the phone's own week strip, Sunday first, the same in every language. */
export const MINI_CALENDAR_DAY_LABELS = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'] as const;

/**
 * Today and the six days after it on the phone's clock, for a record without a week strip.
 * Days are counted on the calendar, never in hours, so a clock change inside the week moves
 * no day.
 */
export function buildClientMiniCalendar(): TodayMiniCalendarDay[] {
  const now = new Date();
  return Array.from({ length: WEEK_LENGTH }, (_, offset) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return {
      date: toLocalDateKey(day),
      dayLabel: MINI_CALENDAR_DAY_LABELS[day.getDay()],
      isToday: offset === 0,
      hasEntry: false,
    };
  });
}
