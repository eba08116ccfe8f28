/**
 * Small guards for backend replies, used where a reply enters a data area: the area's API
 * functions read the reply into its typed record, or throw `ReplyShapeError`, so no screen ever
 * holds (or caches) a value of another shape than its type says.
 *
 * A reply whose whole shape is wrong (a text, a list or `null` where a record belongs, a record
 * without its id) is a failed call. A field of the wrong type inside a good record is left out,
 * as if the backend had not sent it: a picture address that is no text is no picture.
 */
export class ReplyShapeError extends Error {
  constructor(
    /** Which reply it was, as the area names it. */
    readonly reply: string,
    problem: string,
  ) {
    super(`Unexpected reply (${reply}): ${problem}`);
    this.name = 'ReplyShapeError';
  }
}

export function isReplyShapeError(error: unknown): error is ReplyShapeError {
  return error instanceof ReplyShapeError;
}

export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The reply as a record; anything else fails the call. */
export function recordReply(value: unknown, reply: string): ReplyRecord {
  if (!isRecord(value)) throw new ReplyShapeError(reply, `expected a record, got ${kindOf(value)}`);
  return value;
}

function listOf(value: unknown, reply: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new ReplyShapeError(reply, `expected a list, got ${kindOf(value)}`);
  }
  return value;
}

/** The reply as a list, each entry read by `readEntry`; anything else fails the call. */
export function listReply<T>(
  value: unknown,
  reply: string,
  readEntry: (entry: unknown, reply: string) => T,
): T[] {
  return listOf(value, reply).map((entry) => readEntry(entry, reply));
}

/**
 * The reply as a list of the entries `readEntry` can read; an entry it refuses is left out, so
 * one broken entry does not hide the others. A reply that is no list fails the call.
 */
export function readableEntries<T>(
  value: unknown,
  reply: string,
  readEntry: (entry: unknown, reply: string) => T,
): T[] {
  return listOf(value, reply).flatMap((entry) => {
    try {
      return [readEntry(entry, reply)];
    } catch (error) {
      if (isReplyShapeError(error)) return [];
      throw error;
    }
  });
}

/** The readable entries of a list field inside a record; a field that is no list gives none. */
export function readableFieldEntries<T>(
  value: unknown,
  reply: string,
  readEntry: (entry: unknown, reply: string) => T,
): T[] {
  return Array.isArray(value) ? readableEntries(value, reply, readEntry) : [];
}

/** A field that must be a non-empty text (an id); anything else fails the call. */
export function requiredText(record: ReplyRecord, field: string, reply: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') {
    throw new ReplyShapeError(reply, `"${field}" is ${kindOf(value)}, not a text`);
  }
  return value;
}

/** A field that must be a finite number (a catalogue id); anything else fails the call. */
export function requiredNumber(record: ReplyRecord, field: string, reply: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ReplyShapeError(reply, `"${field}" is ${kindOf(value)}, not a number`);
  }
  return value;
}

/** An id the backend sends as a text or as a number: a non-empty text or a finite number. */
export type ReplyId = string | number;

/** A field that must be a `ReplyId`; anything else fails the call. */
export function requiredId(record: ReplyRecord, field: string, reply: string): ReplyId {
  const value = record[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return requiredText(record, field, reply);
}

/**
 * The entries with an id not seen before in the list, first come first kept. A text id and a
 * number id of the same digits count as one: screens key and mark entries by the id's text.
 */
export function distinctById<T extends { id: ReplyId }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter(({ id }) => {
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flagOrUndefined = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** How one field of a record is checked. */
export type FieldKind = 'text' | 'number' | 'flag' | 'texts' | 'record' | 'textOrRecord';

const FIELD_CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  texts: (value) => Array.isArray(value) && value.every((entry) => typeof entry === 'string'),
  record: isRecord,
  textOrRecord: (value) => typeof value === 'string' || isRecord(value),
};

/**
 * A copy of the record in which every named field holds its kind or `null`; a field of another
 * type is left out. Fields not named stay as they came.
 */
export function withCheckedFields(
  record: ReplyRecord,
  fields: Readonly<Record<string, FieldKind>>,
): ReplyRecord {
  const checked: ReplyRecord = { ...record };
  for (const [field, kind] of Object.entries(fields)) {
    const value = checked[field];
    if (value === undefined || value === null) continue;
    if (!FIELD_CHECKS[kind](value)) delete checked[field];
  }
  return checked;
}

/** The entries of a list field that read as records; a field that is no list gives none. */
export function recordEntries(value: unknown): ReplyRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** How a record reply is read: its ids, its checked fields and the values of missing ones. */
export interface RecordRule {
  /** Fields that must be non-empty texts (ids); a record without one fails the call. */
  required?: readonly string[];
  /** Fields that must be numbers (numeric ids), likewise. */
  requiredNumbers?: readonly string[];
  /** Fields that must be ids sent either as texts or as numbers, likewise. */
  requiredIds?: readonly string[];
  fields: Readonly<Record<string, FieldKind>>;
  /** What a field missing, null or of the wrong type reads as. */
  defaults?: Readonly<ReplyRecord>;
}

/**
 * The reply read by its rule into the area's record type. The one cast of a reply to its type
 * happens here, after the checks.
 */
export function readRecord<T>(value: unknown, reply: string, rule: RecordRule): T {
  const record = recordReply(value, reply);
  for (const field of rule.required ?? []) requiredText(record, field, reply);
  for (const field of rule.requiredNumbers ?? []) requiredNumber(record, field, reply);
  for (const field of rule.requiredIds ?? []) requiredId(record, field, reply);
  const checked = withCheckedFields(record, rule.fields);
  for (const [field, fallback] of Object.entries(rule.defaults ?? {})) {
    checked[field] ??= fallback;
  }
  return checked as T;
}

/** A reader of one record reply by its rule, for lists and single replies alike. */
export function recordReader<T>(rule: RecordRule): (value: unknown, reply: string) => T {
  return (value, reply) => readRecord<T>(value, reply, rule);
}
