import { apiClient } from '@/shared/http/apiClient';

import {
  readAuthCallbackReply,
  readAuthorizeUrl,
  readAuthSession,
  readAuthTokens,
} from './authReplies';
import type { AuthCallbackReply, AuthSession, AuthTokens, RegisterRequest } from './authTypes';

// The logout carries the refresh token the phone holds when the request goes out: a logout resent
// after a token refresh must revoke the rotated token, not the spent one.
const withStoredRefreshToken = { sendsRefreshToken: true } as const;

export const authApi = {
  async getAuthorizeUrl(redirectUri?: string): Promise<{ url: string }> {
    const params = redirectUri ? { redirectUri } : undefined;
    return readAuthorizeUrl((await apiClient.get<unknown>('/api/auth/authorize', { params })).data);
  },

  async handleCallback(code: string, state: string): Promise<AuthCallbackReply> {
    const { data } = await apiClient.post<unknown>('/api/auth/callback', { code, state });
    return readAuthCallbackReply(data);
  },

  async register(request: RegisterRequest): Promise<AuthTokens> {
    const { data } = await apiClient.post<unknown>('/api/auth/register', request);
    return readAuthTokens(data, 'registration');
  },

  async loginWithPassword(username: string, password: string): Promise<AuthTokens> {
    const { data } = await apiClient.post<unknown>('/api/auth/login', { username, password });
    return readAuthTokens(data, 'sign-in');
  },

  async getSession(): Promise<AuthSession> {
    return readAuthSession((await apiClient.get<unknown>('/api/auth/session')).data);
  },

  /** Signs the account of `session` out on the backend, with that session's tokens. */
  async logout(session: AbortSignal): Promise<void> {
    await apiClient.post('/api/auth/logout', undefined, { ...withStoredRefreshToken, session });
  },
};
