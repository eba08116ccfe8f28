import { TimeLimitExceeded, withTimeLimit } from '@/shared/async/timeLimit';
import { SecureStorage } from '@/shared/storage/SecureStorage';

import { SESSION_END_CLEANUP_LIMIT_MS } from './sessionEndCleanups';

/**
 * The keychain entries of the session. This module is the only one that reads or writes them:
 * the sign-in replies, the token refresh and the start-up check all store through `storeTokens`,
 * and every sign-out clears through `clearStoredTokens`.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

// Every write and removal waits for the one before it, so one that answers late can never land
// after a newer one: a sign-out's removal that outlived its time limit cannot take away the
// tokens of the sign-in that followed it.
let lastWrite: Promise<unknown> = Promise.resolve();

function inWriteOrder(write: () => Promise<void>): Promise<void> {
  const next = lastWrite.then(write, write);
  lastWrite = next.catch(() => undefined);
  return next;
}

/** Tokens as the backend's replies carry them; an absent or empty one is not sent. */
export interface IssuedTokens {
  access_token?: string | null;
  refresh_token?: string | null;
}

/**
 * Stores the tokens a reply carries. A reply without one of them keeps the stored one: the
 * backend sends a refresh token only when it rotates it.
 */
export function storeTokens(tokens: IssuedTokens): Promise<void> {
  return inWriteOrder(async () => {
    if (tokens.access_token) await SecureStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
    if (tokens.refresh_token) await SecureStorage.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
  });
}

/**
 * Removes both tokens. Sign-out waits for the keychain at most `SESSION_END_CLEANUP_LIMIT_MS`,
 * like for any other session-end cleanup; a removal that has not answered by then goes on in the
 * background, and the write order keeps it ahead of the next sign-in's tokens. A keychain that
 * refuses the removal still fails the call.
 */
export async function clearStoredTokens(): Promise<void> {
  const removal = inWriteOrder(async () => {
    await SecureStorage.removeItem(ACCESS_TOKEN_KEY);
    await SecureStorage.removeItem(REFRESH_TOKEN_KEY);
  });
  try {
    await withTimeLimit(removal, SESSION_END_CLEANUP_LIMIT_MS, 'Session token removal');
  } catch (error) {
    if (!(error instanceof TimeLimitExceeded)) throw error;
    console.warn(error.message);
  }
}

export function readAccessToken(): Promise<string | null> {
  return SecureStorage.getItem(ACCESS_TOKEN_KEY);
}

export function readRefreshToken(): Promise<string | null> {
  return SecureStorage.getItem(REFRESH_TOKEN_KEY);
}

/** True while the keychain holds a token of a session: the access token, the refresh token or both. */
export async function hasStoredTokens(): Promise<boolean> {
  const [accessToken, refreshToken] = await Promise.all([readAccessToken(), readRefreshToken()]);
  return Boolean(accessToken || refreshToken);
}
