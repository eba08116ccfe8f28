/*
 * Keeps feedback notes in memory, one list per user, for as long as the store object lives. Adding
 * a note stamps it with a random id and the current time and appends it, which is what makes the
 * lists run oldest first.
 */
import { randomUUID } from 'node:crypto';

/** One note as the stand-in keeps it. */
export interface FeedbackRecord {
  id: string;
  category: string;
  message: string;
  appVersion: string | null;
  platform: string;
  locale: string;
  createdAt: string;
}

export type NewFeedback = Omit<FeedbackRecord, 'id' | 'createdAt'>;

export interface FeedbackStore {
  add(userId: string, note: NewFeedback): FeedbackRecord;
  /** The user's notes, oldest first. */
  of(userId: string): FeedbackRecord[];
}

export function createFeedbackStore(): FeedbackStore {
  const notes = new Map<string, FeedbackRecord[]>();
  return {
    add(userId, note) {
      const record = { id: randomUUID(), ...note, createdAt: new Date().toISOString() };
      notes.set(userId, [...(notes.get(userId) ?? []), record]);
      return record;
    },
    // Hands out a new array, so a caller that sorts or empties it does not change the store; the
    // records inside are shared.
    of: (userId) => [...(notes.get(userId) ?? [])],
  };
}
