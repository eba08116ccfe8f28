import { z } from 'zod';

/**
 * The building blocks of the reply schemas, used where a reply enters a data area: the area's
 * API functions read the reply through its schema into the record type the schema infers, or
 * throw `ReplyShapeError`, so no screen ever holds (or caches) a value of another shape.
 *
 * A reply whose whole shape is wrong (a text, a list or `null` where a record belongs, a record
 * without its id) is a failed call. A field of the wrong type inside a good record is left out,
 * as if the backend had not sent it: a picture address that is no text is no picture. Fields a
 * schema does not name stay as they came.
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

/** A non-empty text: an id without which the record names nothing. */
export const idText = z.string().min(1);

/** An id the backend sends as a text or as a number: a non-empty text or a finite number. */
export const replyId = z.union([z.number(), idText]);
export type ReplyId = z.infer<typeof replyId>;

/** Any record, taken as it came (a list is none). */
export const anyRecord = z.record(z.string(), z.unknown());

/** Any list, its entries read by the caller. */
export const anyList = z.array(z.unknown());

/** A field that holds its kind; one of another type, `null` included, is left out. */
export function optional<Kind extends z.ZodType>(kind: Kind) {
  return kind.optional().catch(undefined);
}

/** A field that holds its kind or `null`; one of another type is left out. */
export function optionalOrNull<Kind extends z.ZodType>(kind: Kind) {
  return kind.nullish().catch(undefined);
}

function withoutUnset<Checked extends ReplyRecord>(record: Checked): Checked {
  for (const field of Object.keys(record)) {
    if (record[field] === undefined) delete record[field];
  }
  return record;
}

/**
 * A record read by its fields' schemas. A field that `optional` let go is left out rather than
 * kept as `undefined`, so a default spread under the record still shows through.
 */
export function replyRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .looseObject(shape)
    .transform((record): z.output<z.ZodObject<Shape>> => withoutUnset(record));
}

/** Like `replyRecord`, for a record whose type also carries the fields it does not name. */
export function openReplyRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.looseObject(shape).transform(withoutUnset);
}

/**
 * A list of the entries `entry` can read, so one broken entry does not hide the others. With
 * `keyOf`, an entry whose key an earlier one already had is left out (first come first kept);
 * a text id and a number id of the same digits count as one, as screens key entries by text.
 */
export function replyList<Entry extends z.ZodType>(
  entry: Entry,
  keyOf?: (read: z.output<Entry>) => ReplyId,
) {
  return z.array(z.unknown()).transform((entries) => {
    const seen = new Set<string>();
    return entries.flatMap((value) => {
      const read = entry.safeParse(value);
      if (!read.success) return [];
      if (keyOf) {
        const key = String(keyOf(read.data));
        if (seen.has(key)) return [];
        seen.add(key);
      }
      return [read.data];
    });
  });
}

/** The usual key of a list's entries: their `id`. */
export const byId = ({ id }: { id: ReplyId }): ReplyId => id;

/** A list field inside a record: a field that is no list gives none. */
export function listField<Entry extends z.ZodType>(
  entry: Entry,
  keyOf?: (read: z.output<Entry>) => ReplyId,
) {
  return replyList(entry, keyOf).catch([]);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

const KIND_NAMES: Readonly<Record<string, string>> = {
  object: 'a record',
  record: 'a record',
  array: 'a list',
  string: 'a text',
  number: 'a number',
};

function valueAt(value: unknown, path: readonly PropertyKey[]): unknown {
  return path.reduce<unknown>(
    (inner, key) => (isRecord(inner) || Array.isArray(inner) ? Reflect.get(inner, key) : undefined),
    value,
  );
}

/** What is wrong, naming the field but never its value (a reply may carry a key). */
function problemOf(issue: z.core.$ZodIssue, value: unknown): string {
  const found = kindOf(valueAt(value, issue.path));
  const wanted =
    issue.code === 'invalid_type' ? (KIND_NAMES[issue.expected] ?? 'another kind') : null;
  if (issue.path.length === 0) return `expected ${wanted ?? 'another value'}, got ${found}`;
  const field = `"${issue.path.map(String).join('.')}"`;
  if (issue.code === 'too_small') return `${field} is empty`;
  if (found === 'missing') return `${field} is missing`;
  return `${field} is ${found}, not ${wanted ?? 'readable'}`;
}

/** The reply read by its schema; a reply the schema refuses fails the call. */
export function readReply<Schema extends z.ZodType>(
  schema: Schema,
  value: unknown,
  reply: string,
): z.output<Schema> {
  const read = schema.safeParse(value);
  if (read.success) return read.data;
  throw new ReplyShapeError(reply, problemOf(read.error.issues[0], value));
}
