import { Linking } from 'react-native';
import { create } from 'zustand';

import { isApiClientError } from '@/shared/http/apiClient';
import { isRefreshRefusal } from '@/shared/http/refreshFailure';
import { bindSessionStore } from '@/shared/http/sessionBinding';
import { emptyQueryCache, queryClient } from '@/shared/query/queryClient';

import { authApi } from './authApi';
import type { AuthSession, AuthUser, RegisterRequest } from './authTypes';
import {
  consumePendingSignIn,
  recordPendingSignIn,
  stateOfAuthorizeUrl,
} from './pendingBrowserSignIn';
import { resolveAuthErrorMessage } from './resolveAuthErrorMessage';
import { checkStoredSession } from './sessionCheck';
import { runSessionEndCleanups } from './sessionEndCleanups';
import { currentSessionSignal, endSessionWork } from './sessionWork';
import { showAuthErrorToast } from './showAuthErrorToast';
import { clearStoredTokens, hasStoredTokens, storeTokens } from './tokenStore';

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

// A successful sign-in, registration or callback and every sign-out move the session on; a
// session check that finishes after such a step is stale and must not overwrite what that step
// decided. A refused sign-in decides nothing, so the check still counts.
let sessionEpoch = 0;

// Cached server data belongs to the user who read it: it goes when that user signs out, and
// before a newly signed-in user's data can be read.
function forgetCachedUserData(): Promise<void> {
  return emptyQueryCache(queryClient);
}

// What the phone keeps for the signed-in user goes with that user's session; each data area has
// registered the removal of its own records.
async function forgetSignedOutUser(): Promise<void> {
  await forgetCachedUserData();
  await runSessionEndCleanups();
}

// Every change of session ends the work of the one before it at once: a sign-out first waits
// for the backend, and nothing started for the leaving account may go on meanwhile.
function beginSessionChange(): void {
  sessionEpoch += 1;
  endSessionWork();
}

export const useAuthStore = create<AuthState>()((set) => {
  async function signInWith(
    request: () => Promise<{ access_token: string; refresh_token?: string; user: AuthUser }>,
    fallback: string,
  ): Promise<void> {
    set({ isLoading: true });
    try {
      const reply = await request();
      beginSessionChange();
      await storeTokens(reply);
      await forgetCachedUserData();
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
        const reply = await authApi.handleCallback(code, state);
        beginSessionChange();
        // The browser sign-in keeps no token on the phone: any stored one is an earlier
        // account's, which would otherwise sign in again at the next start.
        await clearStoredTokens();
        if (reply.isAuthenticated) await forgetCachedUserData();
        else await forgetSignedOutUser();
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
      // The backend is told with the leaving account's tokens, whatever runs meanwhile.
      const leaving = currentSessionSignal();
      beginSessionChange();
      try {
        await authApi.logout(leaving);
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
      const endSession = async () => {
        if (isStale()) return;
        await clearStoredTokens();
        if (isStale()) return;
        await forgetSignedOutUser();
        // A sign-in may have come while the phone's records were being cleared.
        if (isStale()) return;
        set(signedOut);
      };
      let session: AuthSession;
      try {
        session = await checkStoredSession();
      } catch (failure) {
        if (isStale()) return;
        // Only the backend's refusal ends the session. Without network, after a time-out or a
        // server fault the stored tokens stay and the app starts signed in on them; screens then
        // show their own failures until the network is back.
        const keepSession = isApiClientError(failure) && !isRefreshRefusal(failure);
        if (keepSession && (await hasStoredTokens())) {
          if (!isStale()) set({ isAuthenticated: true });
          return;
        }
        return endSession();
      }
      if (isStale()) return;
      if (!session.isAuthenticated || !session.user) return endSession();
      try {
        await storeTokens(session);
      } catch {
        // A session the phone cannot keep counts as a failed check.
        return endSession();
      }
      if (!isStale()) set({ isAuthenticated: true, user: session.user });
    },
  };
});

bindSessionStore(() => useAuthStore.getState());
