/*
 * Keeps each user's planned outfits in memory, with at most one entry per day. Every method goes
 * through `listOf`, so users never see each other's entries. `upsert` keeps the one-entry rule by
 * looking for the day before it adds anything.
 */
import { randomUUID } from 'node:crypto';

export interface CalendarEntry {
  id: string;
  /** A day key. */
  day: string;
  outfitId: string;
  avatarId: string | null;
}

export interface CalendarStore {
  /** Entries of the days from `from` to `to` (day keys, both included), in day order. */
  between(userId: string, from: string, to: string): CalendarEntry[];
  onDay(userId: string, day: string): CalendarEntry | null;
  /** A day holds one outfit: setting it again replaces the day's entry, keeping its id. */
  upsert(userId: string, entry: Omit<CalendarEntry, 'id'>): CalendarEntry;
  remove(userId: string, id: string): boolean;
  removeOutfit(userId: string, outfitId: string): void;
}

export function createCalendarStore(): CalendarStore {
  const entries = new Map<string, CalendarEntry[]>();

  // Creates the list on first use, even for a read, and returns the stored array itself, so `push`
  // and `splice` on it change the store.
  const listOf = (userId: string) => {
    let list = entries.get(userId);
    if (!list) {
      list = [];
      entries.set(userId, list);
    }
    return list;
  };

  return {
    // Days are compared as text, so keys must sort in date order, as 2030-05-09 and 2030-05-10 do.
    // `filter` makes a new array, so sorting leaves the stored order alone.
    between: (userId, from, to) =>
      listOf(userId)
        .filter((entry) => entry.day >= from && entry.day <= to)
        .sort((a, b) => a.day.localeCompare(b.day)),
    onDay: (userId, day) => listOf(userId).find((entry) => entry.day === day) ?? null,
    upsert(userId, entry) {
      const list = listOf(userId);
      const existing = list.find((item) => item.day === entry.day);
      if (existing) {
        // Changes the stored object in place, so entries handed out earlier change too.
        Object.assign(existing, entry);
        return existing;
      }
      const created = { id: randomUUID(), ...entry };
      list.push(created);
      return created;
    },
    remove(userId, id) {
      const list = listOf(userId);
      const index = list.findIndex((entry) => entry.id === id);
      if (index < 0) return false;
      list.splice(index, 1);
      return true;
    },
    removeOutfit(userId, outfitId) {
      entries.set(
        userId,
        listOf(userId).filter((entry) => entry.outfitId !== outfitId),
      );
    },
  };
}
