import { z } from 'zod';

import { idText, readReply, replyList, replyRecord } from '@/shared/api/replyShape';

export const calendarEntryReply = replyRecord({
  /** Its first ten characters are the entry's local day key. */
  calendarDate: idText,
  outfitId: idText,
  outfitName: z.string().catch(''),
  tryOnPreviewUrl: z.string().nullable().catch(null),
  thumbnailUrl: z.string().nullable().catch(null),
});

/** The entries of a range; one without its day or outfit is left out. */
export function readCalendarEntries(value: unknown) {
  return readReply(replyList(calendarEntryReply), value, 'calendar');
}
