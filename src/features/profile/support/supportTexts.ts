import { isRecord } from '@/shared/api/replyShape';

export interface PrivacySection {
  key: string;
  title: string;
  body: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The privacy cards of a whole-object lookup, in the table's key order. */
export function privacySectionsOf(table: unknown): PrivacySection[] {
  if (!isRecord(table)) return [];
  return Object.entries(table).flatMap(([key, entry]) =>
    isRecord(entry) ? [{ key, title: textOf(entry.title), body: textOf(entry.body) }] : [],
  );
}

/** The questions of a whole-list lookup, in the table's order. */
export function faqEntriesOf(table: unknown): FaqEntry[] {
  if (!Array.isArray(table)) return [];
  return table.flatMap((entry) =>
    isRecord(entry) ? [{ question: textOf(entry.question), answer: textOf(entry.answer) }] : [],
  );
}

/** The entry open after a press: the pressed one, or none when it was the open one. */
export const openAfterPress = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;
