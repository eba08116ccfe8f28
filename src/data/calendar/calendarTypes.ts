import type { z } from 'zod';

import type { calendarEntryReply } from './calendarReplies';

export type CalendarEntry = z.output<typeof calendarEntryReply>;

export interface CalendarUpsertRequest {
  avatarId: string;
  outfitId: string;
  /** Local day key: four-digit year, two-digit month and day, joined by hyphens. */
  calendarDate: string;
}
