/**
 * The one cursor format of every paged list of the stand-in. A cursor carries the offset at
 * which its page starts, so that scripted faults can tell which page a call asks for; lists
 * kept in creation order also carry the last piece's position, so that pieces added or removed
 * meanwhile never shift a page.
 */
import type { Parsed } from './http';

/** The page size of a paged call that names none. */
export const DEFAULT_LIST_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;

/** The page size a paged call asks for (the default when it names none), or why it is refused. */
export function pageSizeOf(text: string | undefined): Parsed<number> {
  if (text === undefined || text === '') return { value: DEFAULT_LIST_PAGE_SIZE };
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= MAX_PAGE_SIZE
    ? { value }
    : { error: `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}` };
}

export interface PageCursor {
  /** How many entries the earlier pages held when the cursor was given out. */
  offset: number;
  /** Creation time and id of the last entry of the previous page. */
  after?: [string, string];
}

export function encodePageCursor(cursor: PageCursor): string {
  return Buffer.from(JSON.stringify(cursor)).toString('base64url');
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The cursor, or null when the text is not one the stand-in gave out. */
export function decodePageCursor(text: string): PageCursor | null {
  let value: unknown;
  try {
    value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { offset, after } = value as { offset?: unknown; after?: unknown };
  if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) return null;
  if (after === undefined) return { offset };
  if (Array.isArray(after) && after.length === 2 && after.every(isText)) {
    return { offset, after: [after[0], after[1]] };
  }
  return null;
}

/**
 * The 1-based page a paged call asks for, from its query: page 1 has no cursor, page N the
 * cursor that starts at offset (N - 1) × pageSize. Null when the call asks for no such page.
 */
export function pageNumberOf(query: { cursor?: string; pageSize?: string }): number | null {
  if (!query.cursor) return 1;
  const decoded = decodePageCursor(query.cursor);
  const pageSize = query.pageSize ? Number(query.pageSize) : DEFAULT_LIST_PAGE_SIZE;
  if (!decoded || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return decoded.offset % pageSize === 0 ? decoded.offset / pageSize + 1 : null;
}
