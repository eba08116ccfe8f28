import { readableEntries, recordReader, type RecordRule } from '@/shared/api/replyShape';

import type { CalendarEntry } from './calendarTypes';

const ENTRY_RULE: RecordRule = {
  required: ['calendarDate', 'outfitId'],
  fields: { outfitName: 'text', tryOnPreviewUrl: 'text', thumbnailUrl: 'text' },
  defaults: { outfitName: '', tryOnPreviewUrl: null, thumbnailUrl: null },
};

/** The entries of a range; one without its day or outfit is left out. */
export function readCalendarEntries(value: unknown): CalendarEntry[] {
  return readableEntries(value, 'calendar', recordReader<CalendarEntry>(ENTRY_RULE));
}
