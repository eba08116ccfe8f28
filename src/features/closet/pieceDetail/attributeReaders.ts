import { isRecord } from '@/shared/api/replyShape';

/** A decoded JSON object, as the attribute documents hold them. */
export type JsonRecord = Record<string, unknown>;

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * A stored document: an object as it comes, or JSON text holding an object. Anything else, and
 * text that does not decode, is no document.
 */
export function parseJsonValue(value: unknown): JsonRecord | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return isRecord(value) ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    return isRecord(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

const fieldOf = (source: unknown, key: string): unknown =>
  isRecord(source) ? source[key] : undefined;

/** The first key holding text with something besides blanks, untrimmed. */
export function readString(source: unknown, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = fieldOf(source, key);
    if (hasText(value)) return value;
  }
  return undefined;
}

export function readNumber(source: unknown, keys: readonly string[]): number | undefined {
  for (const key of keys) {
    const value = fieldOf(source, key);
    if (typeof value === 'number' && !Number.isNaN(value)) return value;
  }
  return undefined;
}

/** The first key holding a list decides; only its non-blank texts remain. */
export function readStringArray(source: unknown, keys: readonly string[]): string[] {
  for (const key of keys) {
    const value = fieldOf(source, key);
    if (Array.isArray(value)) return value.filter(hasText);
  }
  return [];
}

/** The camel-case key's value, or the Pascal-case one when the camel-case key is absent or null. */
export function readUntyped(source: unknown, camelKey: string): unknown {
  const camel = fieldOf(source, camelKey);
  return camel === undefined || camel === null ? fieldOf(source, pascalOf(camelKey)) : camel;
}

/** A nested record's source, or none when its value is missing or empty-ish. */
export function readSubRecord(source: unknown, camelKey: string): unknown {
  const value = readUntyped(source, camelKey);
  return value === undefined || value === null || value === false || value === 0 || value === ''
    ? undefined
    : value;
}

export const pascalOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** A field's key names: its camel-case name, its Pascal-case twin, then any further names. */
export const keysOf = (camelKey: string, ...more: string[]) => [
  camelKey,
  pascalOf(camelKey),
  ...more,
];
