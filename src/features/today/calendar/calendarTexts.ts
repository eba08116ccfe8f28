import { localDateOfKey } from '@/data/calendar/dayKey';

import { capitalizeWords } from '../capitalizeWords';

// Month names are Turkish in every app language.
const MONTH_LOCALE = 'tr-TR';
const monthFormat = new Intl.DateTimeFormat(MONTH_LOCALE, { month: 'long', year: 'numeric' });

/** "Ocak 2027": the month's Turkish name and year, each word with a capital. */
export function monthLabel(month: Date): string {
  return capitalizeWords(monthFormat.format(month), MONTH_LOCALE);
}

/** The day's long date in `locale` (the phone's), or the key itself when it names no date. */
export function dayTitle(key: string, locale: string | undefined): string {
  const date = localDateOfKey(key);
  if (!date) return key;
  return date.toLocaleDateString(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** The first seven texts of the weekday list, or none when the lookup gave no list. */
export function weekdayLabels(lookup: unknown): string[] {
  if (!Array.isArray(lookup)) return [];
  return lookup.slice(0, 7).map((label) => (typeof label === 'string' ? label : ''));
}
