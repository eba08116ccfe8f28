import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { replyLanguageOf, translateErrorText } from './errorTexts';
import type { User } from './users';

/** Hono environment of the stand-in: the guard puts the signed-in user on the context. */
export interface BackendEnv {
  Variables: { user: User };
}

export type JsonObject = Record<string, unknown>;

/** A value read from a call, or why the call is refused. */
export type Parsed<T> = { value: T } | { error: string };

/**
 * An error reply, its text in the language the call asked for (English or Turkish), with any
 * further fields that tell the caller more.
 */
export function errorReply(
  c: Context,
  status: ContentfulStatusCode,
  error: string,
  fields: JsonObject = {},
): Response {
  const language = replyLanguageOf(c.req.header('accept-language'));
  return c.json({ ...fields, error: translateErrorText(error, language) }, status);
}

/** The request body as a JSON object: an empty body counts as {}, anything else but an object as null. */
export async function readJsonObject(c: Context): Promise<JsonObject | null> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

export function textField(body: JsonObject, name: string): string | null {
  const value = body[name];
  return typeof value === 'string' ? value : null;
}

/** An address on the origin the call came to, so that pictures load from where the API answers. */
export function absoluteUrl(c: Context, path: string): string {
  return new URL(path, c.req.url).toString();
}

/** The fields of a multipart form body (the last value of each name), or null for any other body. */
export async function readForm(c: Context): Promise<Record<string, string | File> | null> {
  if (!c.req.header('content-type')?.toLowerCase().startsWith('multipart/form-data')) return null;
  try {
    return await c.req.parseBody();
  } catch {
    return null;
  }
}
