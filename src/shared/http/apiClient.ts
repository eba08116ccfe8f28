import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/shared/config/AppConfig';
import { i18n } from '@/shared/i18n/i18n';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/shared/storage/SecureStorage';

import { isRefreshExempt } from './authRefreshExemptPaths';
import { getBoundSession } from './sessionBinding';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set on the request that started a token refresh; it is never refreshed again. */
    _retry?: boolean;
  }
}

export type ApiClientError<T = unknown> = AxiosError<T>;

export function isApiClientError(error: unknown): error is ApiClientError {
  return isAxiosError(error);
}

interface RefreshReply {
  access_token?: string;
  refresh_token?: string;
}

interface RefreshWaiter {
  release(accessToken: string | undefined): void;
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

async function addSessionHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.headers.set('Accept-Language', i18n.language || 'en');
  if (!AppConfig.IS_WEB) {
    const accessToken = await SecureStorage.getItem(ACCESS_TOKEN_KEY);
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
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

function withBearer(config: InternalAxiosRequestConfig, accessToken: string | undefined) {
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
  return config;
}

function waitForRefresh(): Promise<string | undefined> {
  return new Promise((release, fail) => refreshWaiters.push({ release, fail }));
}

function takeWaiters(): RefreshWaiter[] {
  const waiters = refreshWaiters;
  refreshWaiters = [];
  return waiters;
}

async function endSessionAfterFailedRefresh(): Promise<void> {
  try {
    await getBoundSession()?.forceLogout();
  } catch (error) {
    console.warn('Sign-out after failed session refresh error', (error as Error)?.message);
  }
}

/**
 * Runs the one shared token refresh: stores the tokens of the reply and releases every parked
 * request with the new access token, or fails them all and ends the session. The caller clears
 * `refreshInFlight` once it has started whatever it resends.
 */
async function runRefresh(): Promise<string | undefined> {
  refreshInFlight = true;
  let accessToken: string | undefined;
  try {
    const refreshToken = await SecureStorage.getItem(REFRESH_TOKEN_KEY);
    const reply = await apiClient.post<RefreshReply>(
      '/api/auth/refresh',
      refreshToken ? { refresh_token: refreshToken } : {},
    );
    accessToken = reply.data?.access_token || undefined;
    const nextRefreshToken = reply.data?.refresh_token || undefined;
    if (accessToken) await SecureStorage.setItem(ACCESS_TOKEN_KEY, accessToken);
    if (nextRefreshToken) await SecureStorage.setItem(REFRESH_TOKEN_KEY, nextRefreshToken);
  } catch (refreshFailure) {
    for (const waiter of takeWaiters()) waiter.fail(refreshFailure);
    try {
      await endSessionAfterFailedRefresh();
    } finally {
      // Requests whose 401 came back while the session was being ended parked behind this
      // refresh as well; none of them may be left waiting once it is over.
      for (const waiter of takeWaiters()) waiter.fail(refreshFailure);
      refreshInFlight = false;
    }
    throw refreshFailure;
  }
  for (const waiter of takeWaiters()) waiter.release(accessToken);
  return accessToken;
}

async function refreshAndResend(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  config._retry = true;
  const accessToken = await runRefresh();
  try {
    return apiClient(withBearer(config, accessToken));
  } finally {
    refreshInFlight = false;
  }
}

/**
 * For requests sent outside this client (the native multipart upload): joins the refresh under
 * way or starts the shared one, and resolves the access token to resend with (possibly none).
 * Rejects with the refresh's failure, after which the session has ended.
 */
export async function refreshSessionToken(): Promise<string | undefined> {
  if (refreshInFlight) return waitForRefresh();
  try {
    return await runRefresh();
  } finally {
    refreshInFlight = false;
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
  if (refreshInFlight) {
    const accessToken = await waitForRefresh();
    return apiClient(withBearer(config, accessToken));
  }
  return refreshAndResend(config);
}

apiClient.interceptors.request.use(addSessionHeaders);
apiClient.interceptors.response.use(undefined, recoverFromUnauthorized);
