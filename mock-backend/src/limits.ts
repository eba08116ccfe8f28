import type { Context, MiddlewareHandler } from 'hono';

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
  address: 1000,
} as const;

/** The most pieces one look holds (an outfit, a try-on, a worn look): one per dressing category. */
export const MAX_LOOK_PIECES = 8;

/** A list of 1 to `MAX_LOOK_PIECES` entries, or why not. */
export function lookPieceList(value: unknown, field: string): unknown[] | string {
  if (!Array.isArray(value) || value.length === 0) return `${field} must be a non-empty list`;
  if (value.length > MAX_LOOK_PIECES) return `${field} must hold at most ${MAX_LOOK_PIECES} pieces`;
  return value;
}

// Past its cap, the rest of a body is still read and dropped, up to this much more: a client
// that is still sending when the answer comes gets the 413 rather than a reset connection.
export const MAX_DRAINED_BYTES = 64 * 1024 * 1024;

const tooLarge = (c: Context) => errorReply(c, 413, 'Request body is too large');

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array<ArrayBuffer> {
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * Reads a body in up to `maxSize` bytes and hands it on; a larger one is read to its end and
 * dropped, then refused with a JSON 413. Only a body beyond the drained allowance is cut short
 * (its connection then closes), so no call makes the stand-in hold a huge body in memory.
 */
function cappedBodies(maxSize: number): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const limit = maxSize + MAX_DRAINED_BYTES;
    if (Number(c.req.header('content-length')) > limit) return tooLarge(c);
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        await reader.cancel();
        return tooLarge(c);
      }
      if (size <= maxSize) chunks.push(value);
    }
    if (size > maxSize) return tooLarge(c);
    c.req.raw = new Request(c.req.raw, { body: joined(chunks, size) });
    return next();
  };
}

const jsonBodies = cappedBodies(MAX_JSON_BODY_BYTES);
const uploadBodies = cappedBodies(MAX_UPLOAD_BODY_BYTES);

/** Refuses an oversized body with a 413; photo uploads get the picture cap. */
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
