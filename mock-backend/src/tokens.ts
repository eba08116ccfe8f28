import { randomBytes } from 'node:crypto';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface TokenLifetimes {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

interface Grant {
  userId: string;
  expiresAt: number;
}

export interface TokenStore {
  issue(userId: string): TokenPair;
  /** The user of a live access token, or null for an unknown or expired one. */
  userOfAccessToken(token: string): string | null;
  /** Trades a live refresh token for a new pair; the old refresh token is spent. */
  rotate(refreshToken: string): TokenPair | null;
  /** Revokes a refresh token of this user; tokens of other users are left alone. */
  revokeRefreshToken(refreshToken: string, userId: string): void;
  expireAccessTokens(): void;
}

const newToken = () => randomBytes(32).toString('base64url');

export function createTokenStore(
  lifetimes: TokenLifetimes,
  now: () => number = Date.now,
): TokenStore {
  const accessTokens = new Map<string, Grant>();
  const refreshTokens = new Map<string, Grant>();

  const live = (grants: Map<string, Grant>, token: string): Grant | null => {
    const grant = grants.get(token);
    if (!grant) return null;
    if (now() >= grant.expiresAt) {
      grants.delete(token);
      return null;
    }
    return grant;
  };

  const issue = (userId: string): TokenPair => {
    const pair = { access_token: newToken(), refresh_token: newToken() };
    accessTokens.set(pair.access_token, {
      userId,
      expiresAt: now() + lifetimes.accessTokenTtlSeconds * 1000,
    });
    refreshTokens.set(pair.refresh_token, {
      userId,
      expiresAt: now() + lifetimes.refreshTokenTtlSeconds * 1000,
    });
    return pair;
  };

  return {
    issue,
    userOfAccessToken(token) {
      return live(accessTokens, token)?.userId ?? null;
    },
    rotate(refreshToken) {
      const grant = live(refreshTokens, refreshToken);
      if (!grant) return null;
      refreshTokens.delete(refreshToken);
      return issue(grant.userId);
    },
    revokeRefreshToken(refreshToken, userId) {
      if (refreshTokens.get(refreshToken)?.userId === userId) refreshTokens.delete(refreshToken);
    },
    expireAccessTokens() {
      const expired = now() - 1;
      for (const grant of accessTokens.values()) grant.expiresAt = expired;
    },
  };
}
