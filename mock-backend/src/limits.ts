import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { MAX_PICTURE_BYTES } from './files';
import { errorReply, type JsonObject } from './http';

export const MAX_JSON_BODY_BYTES = 1024 * 1024;
// A picture at the cap still fits with the form's other fields around it.
const MULTIPART_FRAMING_BYTES = 64 * 1024;
export const MAX_UPLOAD_BODY_BYTES = MAX_PICTURE_BYTES + MULTIPART_FRAMING_BYTES;

/** Caps on the texts that calls carry, in characters. */
export const TEXT_CAPS = {
  name: 100,
  username: 30,
  password: 200,
  email: 254,
  label: 200,
  note: 1000,
  address: 1000,
} as const;

const tooLarge = (c: Context) => errorReply(c, 413, 'Request body is too large');
const jsonBodies = bodyLimit({ maxSize: MAX_JSON_BODY_BYTES, onError: tooLarge });
const uploadBodies = bodyLimit({ maxSize: MAX_UPLOAD_BODY_BYTES, onError: tooLarge });

/**
 * Refuses an oversized body with a 413 from its declared length, or while it streams in, so
 * that no call makes the stand-in hold a huge body in memory. Photo uploads get the picture cap.
 */
export function bodyLimits(): MiddlewareHandler {
  return (c, next) => {
    const multipart = c.req.header('content-type')?.toLowerCase().startsWith('multipart/');
    return multipart ? uploadBodies(c, next) : jsonBodies(c, next);
  };
}

type Checked<T> = { value: T } | { error: string };

/**
 * A text field of a JSON body: absent or null gives null (or a refusal when it is required),
 * a value of another type or longer than the cap is refused.
 */
export function cappedText(
  body: JsonObject,
  name: string,
  cap: number,
  { required = false }: { required?: boolean } = {},
): Checked<string | null> {
  const value = body[name];
  if (value === undefined || value === null) {
    return required ? { error: `${name} is required` } : { value: null };
  }
  if (typeof value !== 'string') return { error: `${name} must be a text` };
  if (value.length > cap) return { error: `${name} must be at most ${cap} characters` };
  return { value };
}
