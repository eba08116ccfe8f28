import {
  authorizationSentWith,
  isApiClientError,
  renewSessionAfterUnauthorized,
  type ApiClientError,
} from '@/shared/http/apiClient';

import { authApi } from './authApi';
import type { AuthSession } from './authTypes';
import { readRefreshToken } from './tokenStore';

function isUnauthorized(failure: unknown): failure is ApiClientError {
  return isApiClientError(failure) && failure.response?.status === 401;
}

/**
 * Asks the backend for the stored session. The session path never starts a token refresh by
 * itself, yet a returning user's access token has often expired while the refresh token is
 * still good: then the shared refresh runs once and the session is asked for again.
 */
export async function checkStoredSession(): Promise<AuthSession> {
  try {
    return await authApi.getSession();
  } catch (failure) {
    const renewable = isUnauthorized(failure) && Boolean(await readRefreshToken());
    if (!renewable || !(await renewSessionAfterUnauthorized(authorizationSentWith(failure)))) {
      throw failure;
    }
    return authApi.getSession();
  }
}
