/*
 * Reads, plans and deletes calendar entries on a single backend path, told apart by HTTP method.
 * Only the range read goes through the reply reader; an upsert hands back its body unchecked, as
 * unknown.
 */
import { AppConfig } from '@/shared/config/AppConfig';
import { apiClient } from '@/shared/http/apiClient';

import { readCalendarEntries } from './calendarReplies';
import type { CalendarEntry, CalendarUpsertRequest } from './calendarTypes';

const BASE = '/api/v1/calendar';
const timeout = AppConfig.REQUEST_TIMEOUT;

export const calendarApi = {
  /** Entries of the days from `from` to `to`, both day keys. */
  async getRange(from: string, to: string): Promise<CalendarEntry[]> {
    const { data } = await apiClient.get<unknown>(BASE, { params: { from, to }, timeout });
    return readCalendarEntries(data);
  },

  async upsert(request: CalendarUpsertRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(BASE, request, { timeout });
    return data;
  },

  async delete(id: string): Promise<void> {
    // The id travels in the request body, not in the path.
    await apiClient.delete(BASE, { data: { id }, timeout });
  },
};
