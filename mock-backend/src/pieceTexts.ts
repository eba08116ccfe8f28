import { PIECE_TEXT_LIMITS } from '../../src/shared/items/pieceTextLimits';

import type { JsonObject, Parsed } from './http';
import { TEXT_CAPS } from './limits';

/**
 * The texts a piece carries, with their caps: the same for a new piece, an edit, an upload and
 * a staging commit. The typed ones are the app's own field lengths.
 */
export const PIECE_TEXT_CAPS = {
  ...PIECE_TEXT_LIMITS,
  season: TEXT_CAPS.label,
  dressingCategory: TEXT_CAPS.label,
  wardrobeId: TEXT_CAPS.label,
} as const;

export type PieceTextField = keyof typeof PIECE_TEXT_CAPS;

const overCap = (field: PieceTextField) =>
  `${field} must be at most ${PIECE_TEXT_CAPS[field]} characters`;

/** A text of a piece as sent: absent or null gives null; another type or an over-long text is refused. */
export function nullablePieceText(body: JsonObject, field: PieceTextField): Parsed<string | null> {
  const value = body[field];
  if (value === undefined || value === null) return { value: null };
  if (typeof value !== 'string') return { error: `${field} must be a text or null` };
  return value.length <= PIECE_TEXT_CAPS[field] ? { value } : { error: overCap(field) };
}

/** The piece's name, required and not blank; it is kept trimmed. */
export function pieceName(body: JsonObject): Parsed<string> {
  const name = body.name;
  if (name !== undefined && name !== null && typeof name !== 'string') {
    return { error: 'name must be a text' };
  }
  if (typeof name === 'string' && name.length > PIECE_TEXT_CAPS.name) {
    return { error: overCap('name') };
  }
  const trimmed = name?.trim();
  return trimmed ? { value: trimmed } : { error: 'name is required' };
}

/** The first over-long text of an upload form's piece fields, named for the refusal. */
export function overlongPieceText(texts: Partial<Record<PieceTextField, string>>): string | null {
  for (const field of Object.keys(PIECE_TEXT_CAPS) as PieceTextField[]) {
    const value = texts[field];
    if (value !== undefined && value.length > PIECE_TEXT_CAPS[field]) return overCap(field);
  }
  return null;
}
