import type { CalendarEntry } from '@/data/calendar/calendarTypes';

/** Each day's entry by its key; of two entries for one day the later one in the reply stays. */
export function calendarEntryMap(entries: readonly CalendarEntry[]): Map<string, CalendarEntry> {
  const byDay = new Map<string, CalendarEntry>();
  for (const entry of entries) byDay.set(entry.calendarDate.slice(0, 10), entry);
  return byDay;
}
