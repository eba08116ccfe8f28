import { isApiClientError } from '@/shared/http/apiClient';

import { isRecord, isReplyShapeError } from './replyShape';

const DEFAULT_FALLBACK = 'Something went wrong';
const ENDPOINT_NOT_FOUND = 'Service endpoint not found. Please update the app or try again later.';
const TIMED_OUT = 'Request timed out. Please try again.';
// The hyphen in "Wi‑Fi" is U+2011 so that the word never breaks across lines.
const UNREACHABLE_NETWORK =
  'Cannot reach server. Check your connection or try again on Wi\u2011Fi.';
const UNREACHABLE = 'Cannot reach server. Check your connection.';
const SESSION_EXPIRED = 'Session expired. Please sign in again.';
// What the photo upload rejects with for any non-2xx reply; the reply body says more.
const GENERIC_UPLOAD_FAILURE = 'Multipart upload failed';

const UNAVAILABLE_UPLOAD_STATUSES = [404, 502, 503, 504];

interface FailureReply {
  status?: unknown;
  data?: unknown;
  headers?: unknown;
}

// The replies of a backend that asks to be left alone for a while.
const BUSY_STATUSES = [429, 503];

/** The reply of any failure that carries one: client errors and photo upload errors alike. */
function replyOf(error: unknown): FailureReply | undefined {
  if (!isRecord(error)) return undefined;
  const { response } = error;
  return isRecord(response) ? response : undefined;
}

function textField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageFromBodyRecord(body: Record<string, unknown>): string | undefined {
  const error = textField(body, 'error');
  const detail = textField(body, 'detail');
  if (error && detail) return `${error}: ${detail}`;
  return error ?? textField(body, 'title') ?? textField(body, 'message') ?? detail;
}

function messageFromBody(body: unknown): string | undefined {
  if (typeof body === 'string') return body.trim() || undefined;
  return isRecord(body) ? messageFromBodyRecord(body) : undefined;
}

function isHtmlPage(text: string): boolean {
  return text.startsWith('<!DOCTYPE') || text.startsWith('<html');
}

function messageFromReplyOrOwn(error: unknown, fallback: string): string {
  const reply = replyOf(error);
  const fromBody = messageFromBody(reply?.data);
  if (fromBody) return fromBody;
  if (reply?.status === 401) return SESSION_EXPIRED;
  if (error instanceof Error && error.message !== '' && error.message !== GENERIC_UPLOAD_FAILURE) {
    return error.message;
  }
  return fallback;
}

function messageFromClientError(error: unknown, fallback: string): string {
  if (!isApiClientError(error)) return messageFromReplyOrOwn(error, fallback);
  const { response, code } = error;
  const body = response?.data;
  if (typeof body === 'string') {
    const text = body.trim();
    if (isHtmlPage(text)) return response?.status === 404 ? ENDPOINT_NOT_FOUND : fallback;
    if (text) return text;
  } else if (isRecord(body)) {
    const fromBody = messageFromBodyRecord(body);
    if (fromBody) return fromBody;
  }
  if (code === 'ECONNABORTED') return TIMED_OUT;
  if (!response) return code === 'ERR_NETWORK' ? UNREACHABLE_NETWORK : UNREACHABLE;
  if (response.status === 401) return SESSION_EXPIRED;
  return messageFromReplyOrOwn(error, fallback);
}

/** HTTP status of the reply a failure carries; none when the server never answered. */
export function getApiErrorStatus(error: unknown): number | undefined {
  try {
    const status = replyOf(error)?.status;
    return typeof status === 'number' ? status : undefined;
  } catch {
    return undefined;
  }
}

function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  if (typeof headers.get === 'function') {
    return (headers.get as (field: string) => unknown).call(headers, name);
  }
  return headers[name] ?? headers[name.toLowerCase()];
}

/**
 * The wait a busy reply (429 or 503) asks for with its Retry-After, in milliseconds: given in
 * seconds or as a date. None for other failures and for a missing or unreadable header.
 */
export function getRetryAfterMs(error: unknown, now: number = Date.now()): number | undefined {
  try {
    const reply = replyOf(error);
    if (typeof reply?.status !== 'number' || !BUSY_STATUSES.includes(reply.status)) {
      return undefined;
    }
    const value = headerOf(reply.headers, 'Retry-After');
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    const text = String(value).trim();
    if (/^\d+$/.test(text)) return Number(text) * 1000;
    const at = Date.parse(text);
    return Number.isNaN(at) ? undefined : Math.max(0, at - now);
  } catch {
    return undefined;
  }
}

export function isUnavailableUploadError(error: unknown): boolean {
  const status = getApiErrorStatus(error);
  return status !== undefined && UNAVAILABLE_UPLOAD_STATUSES.includes(status);
}

/** One short text for a toast or an alert: the backend's own words where it sent any. */
export function extractApiErrorMessage(
  error: unknown,
  fallback: string = DEFAULT_FALLBACK,
): string {
  // A reply of the wrong shape says nothing the user can act on; its own text is for developers.
  if (isReplyShapeError(error)) return fallback;
  try {
    return messageFromClientError(error, fallback);
  } catch {
    return fallback;
  }
}

/**
 * The failed call's own message (the client's short text, such as "Network Error"), for the
 * screens that show it rather than the reply's; a failure without one reads as
 * `extractApiErrorMessage` reads it.
 */
export function ownErrorMessage(error: unknown): string {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return extractApiErrorMessage(error);
}
