import { Linking } from 'react-native';
import { create } from 'zustand';

import { clearTodaySettings } from '@/data/today/todaySettingsStorage';
import { bindSessionStore } from '@/shared/http/sessionBinding';
import { queryClient } from '@/shared/query/queryClient';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SecureStorage } from '@/shared/storage/SecureStorage';

import { authApi } from './authApi';
import type { AuthUser, RegisterRequest } from './authTypes';
import {
  consumePendingSignIn,
  recordPendingSignIn,
  stateOfAuthorizeUrl,
} from './pendingBrowserSignIn';
import { resolveAuthErrorMessage } from './resolveAuthErrorMessage';
import { showAuthErrorToast } from './showAuthErrorToast';
import { clearStoredTokens, persistTokens } from './tokenStore';

export interface AuthState {
  isAuthenticated: boolean;
  isLoading: boolean;
  user: AuthUser | null;
  startOAuthFlow(): Promise<void>;
  handleOAuthCallback(code: string, state: string): Promise<void>;
  loginWithPassword(username: string, password: string): Promise<void>;
  register(request: RegisterRequest): Promise<void>;
  logout(): Promise<void>;
  forceLogout(): Promise<void>;
  hydrate(): Promise<void>;
}

const signedOut = { isAuthenticated: false, user: null } as const;

// Every sign-in, registration, callback and sign-out moves the session on; a session check that
// finishes after such a step has begun is stale and must not overwrite what that step decided.
let sessionEpoch = 0;

// Cached server data belongs to the user who read it: it goes when that user signs out, and
// before a newly signed-in user's data can be read.
function forgetCachedUserData(): void {
  queryClient.clear();
}

// What the phone keeps for the signed-in user goes with that user's session.
async function forgetSignedOutUser(): Promise<void> {
  forgetCachedUserData();
  await clearTodaySettings();
}
function beginSessionChange(): number {
  sessionEpoch += 1;
  return sessionEpoch;
}

export const useAuthStore = create<AuthState>()((set) => {
  async function signInWith(
    request: () => Promise<{ access_token: string; refresh_token?: string; user: AuthUser }>,
    fallback: string,
  ): Promise<void> {
    beginSessionChange();
    set({ isLoading: true });
    try {
      const reply = await request();
      await persistTokens(reply);
      forgetCachedUserData();
      set({ isAuthenticated: true, user: reply.user, isLoading: false });
    } catch (error) {
      showAuthErrorToast(resolveAuthErrorMessage(error, fallback));
      set({ isLoading: false });
    }
  }

  return {
    ...signedOut,
    isLoading: false,

    async startOAuthFlow() {
      set({ isLoading: true });
      try {
        const { url } = await authApi.getAuthorizeUrl();
        const state = stateOfAuthorizeUrl(url);
        if (state) await recordPendingSignIn(state);
        await Linking.openURL(url);
      } catch (error) {
        const message = (error as { message?: unknown } | null)?.message;
        showAuthErrorToast(
          typeof message === 'string' && message ? message : 'Failed to start login',
        );
      } finally {
        set({ isLoading: false });
      }
    },

    async handleOAuthCallback(code, state) {
      set({ isLoading: true });
      try {
        if (!(await consumePendingSignIn(state))) {
          showAuthErrorToast('Authentication failed');
          return;
        }
        beginSessionChange();
        const reply = await authApi.handleCallback(code, state);
        forgetCachedUserData();
        set({ isAuthenticated: reply.isAuthenticated, user: reply.user });
      } catch (error) {
        showAuthErrorToast(resolveAuthErrorMessage(error, 'Authentication failed'));
      } finally {
        set({ isLoading: false });
      }
    },

    loginWithPassword(username, password) {
      return signInWith(() => authApi.loginWithPassword(username, password), 'Login failed');
    },

    register(request) {
      return signInWith(() => authApi.register(request), 'Registration failed');
    },

    async logout() {
      beginSessionChange();
      try {
        await authApi.logout();
      } catch {
        // Signing out never depends on the backend being reachable.
      }
      await clearStoredTokens();
      await forgetSignedOutUser();
      set(signedOut);
    },

    async forceLogout() {
      beginSessionChange();
      await clearStoredTokens();
      await forgetSignedOutUser();
      set(signedOut);
    },

    async hydrate() {
      const epoch = sessionEpoch;
      const isStale = () => epoch !== sessionEpoch;
      try {
        const session = await authApi.getSession();
        if (isStale()) return;
        if (session.isAuthenticated && session.user) {
          if (session.access_token)
            await SecureStorage.setItem(ACCESS_TOKEN_KEY, session.access_token);
          if (session.refresh_token) {
            await SecureStorage.setItem(REFRESH_TOKEN_KEY, session.refresh_token);
          }
          if (isStale()) return;
          set({ isAuthenticated: true, user: session.user });
          return;
        }
      } catch {
        if (isStale()) return;
      }
      await clearStoredTokens();
      if (!isStale()) set(signedOut);
    },
  };
});

bindSessionStore(() => useAuthStore.getState());
