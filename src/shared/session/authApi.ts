import { apiClient } from '@/shared/http/apiClient';

import type { AuthCallbackReply, AuthSession, AuthTokens, RegisterRequest } from './authTypes';

// Both calls carry the refresh token the phone holds when the request goes out: a logout resent
// after a token refresh must revoke the rotated token, not the spent one.
const withStoredRefreshToken = { sendsRefreshToken: true } as const;

export const authApi = {
  async getAuthorizeUrl(redirectUri?: string): Promise<{ url: string }> {
    const params = redirectUri ? { redirectUri } : undefined;
    return (await apiClient.get<{ url: string }>('/api/auth/authorize', { params })).data;
  },

  async handleCallback(code: string, state: string): Promise<AuthCallbackReply> {
    return (await apiClient.post<AuthCallbackReply>('/api/auth/callback', { code, state })).data;
  },

  async register(request: RegisterRequest): Promise<AuthTokens> {
    return (await apiClient.post<AuthTokens>('/api/auth/register', request)).data;
  },

  async loginWithPassword(username: string, password: string): Promise<AuthTokens> {
    return (await apiClient.post<AuthTokens>('/api/auth/login', { username, password })).data;
  },

  async refreshToken(): Promise<Pick<AuthTokens, 'access_token' | 'refresh_token'>> {
    return (await apiClient.post('/api/auth/refresh', undefined, withStoredRefreshToken)).data;
  },

  async getSession(): Promise<AuthSession> {
    return (await apiClient.get<AuthSession>('/api/auth/session')).data;
  },

  async logout(): Promise<void> {
    await apiClient.post('/api/auth/logout', undefined, withStoredRefreshToken);
  },
};
