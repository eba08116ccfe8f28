import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { z } from 'zod';

import { optionalOrNull, replyRecord } from '@/shared/api/replyShape';
import { AppConfig } from '@/shared/config/AppConfig';
import { i18n } from '@/shared/i18n/i18n';
import { currentSessionSignal, SessionEnded } from '@/shared/session/sessionWork';
import {
  holdsStoredTokens,
  readAccessToken,
  readRefreshToken,
  storeTokens,
  type IssuedTokens,
} from '@/shared/session/tokenStore';

import { isRefreshExempt } from './authRefreshExemptPaths';
import { isRefreshRefusal, REFRESH_TIMEOUT_MS } from './refreshFailure';
import { getBoundSession } from './sessionBinding';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The body is the refresh token stored at the moment of sending, read again for every
     * resend, so a resend after a token refresh carries the rotated token.
     */
    sendsRefreshToken?: boolean;
    /**
     * The signal of the session the request works for; by default the one running when it is
     * first sent. A request of a session that has ended goes out with that session's token, or
     * not at all: never with the token of whoever signed in since.
     */
    session?: AbortSignal;
  }
  interface InternalAxiosRequestConfig {
    /** Set on a request that is resent after a 401; it is never refreshed again. */
    _retry?: boolean;
  }
}

export type ApiClientError<T = unknown> = AxiosError<T>;

export function isApiClientError(error: unknown): error is ApiClientError {
  return isAxiosError(error);
}

interface RefreshWaiter {
  release(): void;
  fail(reason: unknown): void;
}

export const apiClient = create({
  baseURL: AppConfig.BFF_BASE_URL,
  timeout: AppConfig.REQUEST_TIMEOUT,
  withCredentials: AppConfig.IS_WEB,
});

let refreshInFlight = false;
let refreshWaiters: RefreshWaiter[] = [];

function isMultipartBody(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * The bearer header of the access token of `session`; none without a token, and never on the
 * web.
 */
async function authorizationOf(session: AbortSignal): Promise<string | undefined> {
  if (AppConfig.IS_WEB) return undefined;
  const accessToken = await readAccessToken(session);
  return accessToken ? `Bearer ${accessToken}` : undefined;
}

/**
 * The session headers for a request sent outside this client (the native multipart upload) for
 * `session`, by default the one running.
 */
export async function sessionAuthHeaders(
  session: AbortSignal = currentSessionSignal(),
): Promise<Record<string, string>> {
  const authorization = await authorizationOf(session);
  return authorization ? { Authorization: authorization } : {};
}

async function refreshTokenBody(session: AbortSignal): Promise<{ refresh_token?: string }> {
  const refreshToken = await readRefreshToken(session);
  return refreshToken ? { refresh_token: refreshToken } : {};
}

async function addSessionHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Accept-Language', i18n.language || 'en');
  const session = (config.session ??= currentSessionSignal());
  if (config.sendsRefreshToken) config.data = await refreshTokenBody(session);
  if (!AppConfig.IS_WEB) {
    const authorization = await authorizationOf(session);
    // Work of an ended session that has no token of its own left is not sent at all.
    if (!authorization && session.aborted) throw new SessionEnded();
    if (authorization) config.headers.set('Authorization', authorization);
    else config.headers.delete('Authorization');
    if (isMultipartBody(config.data)) {
      config.headers.delete('Content-Type');
      config.headers.delete('content-type');
    }
  }
  return config;
}

/**
 * Every failure without a reply other than a time-out or a cancellation reads as a network
 * failure, whatever the platform's transport called it.
 */
function asClientFailure(error: AxiosError): AxiosError {
  const unreachable =
    !error.response &&
    error.code !== AxiosError.ECONNABORTED &&
    error.code !== AxiosError.ERR_CANCELED &&
    error.code !== AxiosError.ETIMEDOUT;
  if (unreachable) {
    error.code = AxiosError.ERR_NETWORK;
    error.message = 'Network Error';
  }
  return error;
}

/** The bearer header a failed request of this client went out with, if any. */
export function authorizationSentWith(failure: ApiClientError): string | undefined {
  const sent = failure.config
    ? AxiosHeaders.from(failure.config.headers).get('Authorization')
    : null;
  return typeof sent === 'string' && sent ? sent : undefined;
}

/** The tokens of a refresh reply; anything but a text is no token, and no record holds none. */
const issuedTokensReply = replyRecord({
  access_token: optionalOrNull(z.string()),
  refresh_token: optionalOrNull(z.string()),
}).catch({});

function issuedTokensOf(reply: unknown): IssuedTokens {
  return issuedTokensReply.parse(reply);
}

function waitForRefresh(): Promise<void> {
  return new Promise((release, fail) => refreshWaiters.push({ release, fail }));
}

function takeWaiters(): RefreshWaiter[] {
  const waiters = refreshWaiters;
  refreshWaiters = [];
  return waiters;
}

async function endSessionAfterRefusedRefresh(): Promise<void> {
  try {
    await getBoundSession()?.forceLogout();
  } catch (error) {
    console.warn('Sign-out after refused session refresh error', (error as Error)?.message);
  }
}

/**
 * The one shared token refresh, for the session whose tokens it renews: stores the tokens of the
 * reply and releases every parked request, or fails them all with the refresh's failure. Only a
 * refusal ends the session, and only while it is still the one running; after no answer, a
 * time-out or a server fault both tokens stay for the next try.
 */
async function runRefresh(session: AbortSignal): Promise<void> {
  refreshInFlight = true;
  try {
    const reply = await apiClient.post<unknown>('/api/auth/refresh', undefined, {
      sendsRefreshToken: true,
      timeout: REFRESH_TIMEOUT_MS,
      session,
    });
    await storeTokens(issuedTokensOf(reply.data), session);
  } catch (refreshFailure) {
    for (const waiter of takeWaiters()) waiter.fail(refreshFailure);
    try {
      if (isRefreshRefusal(refreshFailure) && !session.aborted) {
        await endSessionAfterRefusedRefresh();
      }
    } finally {
      // Requests whose 401 came back while the session was being ended parked behind this
      // refresh as well; none of them may be left waiting once it is over.
      for (const waiter of takeWaiters()) waiter.fail(refreshFailure);
      refreshInFlight = false;
    }
    throw refreshFailure;
  }
  for (const waiter of takeWaiters()) waiter.release();
  refreshInFlight = false;
}

/**
 * After a 401 on a request of `session` (by default the one running) that went out with
 * `sentAuthorization`: resolves true when one resend with that session's headers is worth it,
 * false when there is no session at all or that session is over (the 401 stands as it is), and
 * rejects with the refresh's failure when the refresh fails. A request whose token a finished
 * refresh has already replaced is resent at once; one whose 401 comes during a refresh waits for
 * it; any other starts the one shared refresh.
 */
export async function renewSessionAfterUnauthorized(
  sentAuthorization: string | undefined,
  session: AbortSignal = currentSessionSignal(),
): Promise<boolean> {
  // A session goes on while it runs, and while it still holds the stored tokens (a sign-out
  // still asking the backend). A request of one that is over is never sent again on the next
  // one's tokens: it would act for whoever signed in since.
  const sessionGoesOn = () => !session.aborted || holdsStoredTokens(session);
  if (!sessionGoesOn()) return false;
  if (refreshInFlight) return waitForRefresh().then(sessionGoesOn);
  const [current, refreshToken] = await Promise.all([
    authorizationOf(session),
    readRefreshToken(session),
  ]);
  // A refresh may have started, or the session ended, while the keychain was read.
  if (!sessionGoesOn()) return false;
  if (refreshInFlight) return waitForRefresh().then(sessionGoesOn);
  if (current && current !== sentAuthorization) return true;
  // Signed out with no token stored: nothing to renew and no session to end. (A sign-in that
  // stored no token, the browser sign-in, still asks the backend.)
  if (!current && !refreshToken && !getBoundSession()?.isAuthenticated) return false;
  await runRefresh(session);
  return sessionGoesOn();
}

/**
 * For a request sent outside this client (the native multipart upload) that got a 401 with
 * these headers in the session of `sentInSession`: runs or joins the shared refresh and tells
 * whether to send it once more with `sessionAuthHeaders()`.
 */
export async function shouldResendAfterUnauthorized(
  sentHeaders: Record<string, string>,
  sentInSession: AbortSignal = currentSessionSignal(),
): Promise<boolean> {
  try {
    return await renewSessionAfterUnauthorized(sentHeaders.Authorization, sentInSession);
  } catch {
    return false;
  }
}

async function recoverFromUnauthorized(error: unknown): Promise<AxiosResponse> {
  if (!isApiClientError(error)) throw error;
  const failure = asClientFailure(error);
  const config = failure.config;
  const url = config?.url ?? '';
  if (failure.response?.status !== 401 || !config || config._retry || isRefreshExempt(url)) {
    throw failure;
  }
  // Every request is resent once at most, whether it started the refresh or waited for it.
  config._retry = true;
  if (!(await renewSessionAfterUnauthorized(authorizationSentWith(failure), config.session))) {
    throw failure;
  }
  return apiClient(config);
}

/**
 * Axios asks this as the call is made, before any interceptor has waited for anything: a request
 * belongs to the session running when the caller made it, even when that session ends before
 * its headers are set.
 */
function bindToCallersSession(config: InternalAxiosRequestConfig): boolean {
  config.session ??= currentSessionSignal();
  return true;
}

apiClient.interceptors.request.use(addSessionHeaders, undefined, {
  runWhen: bindToCallersSession,
});
apiClient.interceptors.response.use(undefined, recoverFromUnauthorized);
