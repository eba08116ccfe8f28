import { AppConfig } from '@/shared/config/AppConfig';
import { sessionAuthHeaders, shouldResendAfterUnauthorized } from '@/shared/http/apiClient';
import { currentSessionSignal } from '@/shared/session/sessionWork';

/** Photo uploads go through the platform's fetch rather than the HTTP client. */
export const preferNativeMultipartUpload = true;

const UPLOAD_FAILED = 'Multipart upload failed';
const TIMED_OUT = 'Request timed out';
const TIMED_OUT_CODE = 'ECONNABORTED';
const UNAUTHORIZED = 401;

export interface MultipartUploadReply {
  status: number;
  data: unknown;
}

/**
 * A failed photo upload: a reply outside 2xx (with its status and body, so the API error
 * helpers read it like a client failure) or the time-out (code "ECONNABORTED").
 */
export class MultipartUploadError extends Error {
  readonly response?: MultipartUploadReply;
  readonly code?: string;

  constructor(message: string, details: { response?: MultipartUploadReply; code?: string } = {}) {
    super(message);
    this.name = 'MultipartUploadError';
    this.response = details.response;
    this.code = details.code;
  }
}

/** The reply text as the callers get it: null when empty, parsed JSON, or { error: text }. */
function replyBodyOf(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return { error: text };
  }
}

async function sendOnce(
  url: string,
  form: FormData,
  authHeaders: Record<string, string>,
  timeoutMs: number,
): Promise<MultipartUploadReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // The platform writes the multipart content type with its boundary; no language header.
    const response = await fetch(url, {
      method: 'POST',
      body: form,
      headers: authHeaders,
      signal: controller.signal,
    });
    return { status: response.status, data: replyBodyOf(await response.text()) };
  } catch (error) {
    if (controller.signal.aborted)
      throw new MultipartUploadError(TIMED_OUT, { code: TIMED_OUT_CODE });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function settle<T>(reply: MultipartUploadReply): T {
  if (reply.status >= 200 && reply.status <= 299) return reply.data as T;
  throw new MultipartUploadError(UPLOAD_FAILED, { response: reply });
}

/**
 * Posts one multipart form to the backend with the session headers of the HTTP client. A 401
 * joins the client's one shared token refresh and sends the form once more with the renewed
 * headers; when the refresh fails, or the session the form was sent in has ended meanwhile, the
 * 401 stands.
 */
export async function postNativeMultipart<T = unknown>(
  path: string,
  form: FormData,
  timeoutMs: number = AppConfig.UPLOAD_TIMEOUT,
  baseUrl: string = AppConfig.BFF_BASE_URL,
): Promise<T> {
  const url = baseUrl + path;
  const session = currentSessionSignal();
  const sentHeaders = await sessionAuthHeaders(session);
  const first = await sendOnce(url, form, sentHeaders, timeoutMs);
  if (
    first.status !== UNAUTHORIZED ||
    !(await shouldResendAfterUnauthorized(sentHeaders, session))
  ) {
    return settle<T>(first);
  }
  return settle<T>(await sendOnce(url, form, await sessionAuthHeaders(session), timeoutMs));
}
