import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/shared/storage/SecureStorage';

/** Stores a sign-in reply's tokens; a reply without a refresh token keeps the stored one. */
export async function persistTokens(tokens: {
  access_token: string;
  refresh_token?: string;
}): Promise<void> {
  await SecureStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
  if (tokens.refresh_token) await SecureStorage.setItem(REFRESH_TOKEN_KEY, tokens.refresh_token);
}

export async function clearStoredTokens(): Promise<void> {
  await SecureStorage.removeItem(ACCESS_TOKEN_KEY);
  await SecureStorage.removeItem(REFRESH_TOKEN_KEY);
}

/** True while the keychain holds a token of a session: the access token, the refresh token or both. */
export async function hasStoredTokens(): Promise<boolean> {
  const [accessToken, refreshToken] = await Promise.all([
    SecureStorage.getItem(ACCESS_TOKEN_KEY),
    SecureStorage.getItem(REFRESH_TOKEN_KEY),
  ]);
  return Boolean(accessToken || refreshToken);
}
