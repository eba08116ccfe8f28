import { SecureStorage } from '@/shared/storage/SecureStorage';

/**
 * The keychain entries of the session. This module is the only one that reads or writes them:
 * the sign-in replies, the token refresh and the start-up check all store through `storeTokens`,
 * and every sign-out clears through `clearStoredTokens`.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** Tokens as the backend's replies carry them; an absent or empty one is not sent. */
export interface IssuedTokens {
  access_token?: string | null;
  refresh_token?: string | null;
}

/**
 * Stores the tokens a reply carries. A reply without one of them keeps the stored one: the
 * backend sends a refresh token only when it rotates it.
 */
export async function storeTokens(tokens: IssuedTokens): Promise<void> {
  if (tokens.access_token) await SecureStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
  if (tokens.refresh_token) await SecureStorage.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
}

export async function clearStoredTokens(): Promise<void> {
  await SecureStorage.removeItem(ACCESS_TOKEN_KEY);
  await SecureStorage.removeItem(REFRESH_TOKEN_KEY);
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
