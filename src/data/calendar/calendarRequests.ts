import type { CalendarUpsertRequest } from './calendarTypes';

/** Puts an outfit on a day of the avatar's calendar; `calendarDate` is a local day key. */
export function buildCalendarUpsertRequest(
  avatarId: string,
  outfitId: string,
  calendarDate: string,
): CalendarUpsertRequest {
  return { avatarId, outfitId, calendarDate };
}
