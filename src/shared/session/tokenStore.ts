import { TimeLimitExceeded, withTimeLimit } from '@/shared/async/timeLimit';
import { SecureStorage } from '@/shared/storage/SecureStorage';

import { SESSION_END_CLEANUP_LIMIT_MS } from './sessionEndCleanups';
import { currentSessionSignal } from './sessionWork';

/**
 * The keychain entries of the session. This module is the only one that reads or writes them:
 * the sign-ins, the token refresh and the start-up check all store through `storeTokens`, and
 * every sign-out clears through `clearStoredTokens`.
 *
 * The stored tokens belong to one session of the app (one account's, from its sign-in to its
 * sign-out), and only work of that session reads them: work of another session never goes out
 * with them. Work of a session that has ended and no longer holds them gets the access token it
 * last had, kept in memory only, so that it can still tell the backend that it stopped.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';

/** Who the stored tokens belong to while a removal runs: nobody. */
const BEING_REMOVED = Symbol('tokens being removed');

// The tokens found at start belong to the first session that reads them; after a removal the
// keychain is empty and the next session to store or find tokens takes it.
let holder: AbortSignal | typeof BEING_REMOVED | null = null;
// Moves on whenever a write or removal begins, so that a read it overlapped is taken again.
let tokenChanges = 0;
const lastAccessTokens = new WeakMap<AbortSignal, string>();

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
 * Stores the tokens a reply of `session` carries; `session` then holds them. A reply without one
 * of them keeps the stored one: the backend sends a refresh token only when it rotates it. A
 * session that has ended stores nothing, unless it still holds the tokens (a sign-out still
 * asking the backend, whose refresh renews them): it never takes them from the next session.
 */
export function storeTokens(
  tokens: IssuedTokens,
  session: AbortSignal = currentSessionSignal(),
): Promise<void> {
  return inWriteOrder(async () => {
    if (session.aborted && holder !== session) return;
    tokenChanges += 1;
    holder = session;
    if (tokens.access_token) {
      lastAccessTokens.set(session, tokens.access_token);
      await SecureStorage.setItem(ACCESS_TOKEN_KEY, tokens.access_token);
    }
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
    tokenChanges += 1;
    holder = BEING_REMOVED;
    await SecureStorage.removeItem(ACCESS_TOKEN_KEY);
    await SecureStorage.removeItem(REFRESH_TOKEN_KEY);
    if (holder === BEING_REMOVED) holder = null;
  });
  try {
    await withTimeLimit(removal, SESSION_END_CLEANUP_LIMIT_MS, 'Session token removal');
  } catch (error) {
    if (!(error instanceof TimeLimitExceeded)) throw error;
    console.warn(error.message);
  }
}

/** A stored token as `session` may read it: only the holder, or a session finding them first. */
async function readTokenOf(key: string, session: AbortSignal): Promise<string | null> {
  for (;;) {
    const mayRead = holder === session || (holder === null && !session.aborted);
    if (!mayRead) return null;
    const changes = tokenChanges;
    const token = await SecureStorage.getItem(key);
    if (changes !== tokenChanges) continue;
    if (token && holder === null) holder = session;
    return token;
  }
}

/**
 * The access token of `session` (by default the one now running): the stored one while it holds
 * them, the one it last had once it has ended without them, and none for any other session.
 */
export async function readAccessToken(
  session: AbortSignal = currentSessionSignal(),
): Promise<string | null> {
  const token = await readTokenOf(ACCESS_TOKEN_KEY, session);
  if (token) lastAccessTokens.set(session, token);
  if (token || holder === session || !session.aborted) return token;
  return lastAccessTokens.get(session) ?? null;
}

/** The stored refresh token, for the session that holds it alone. */
export function readRefreshToken(
  session: AbortSignal = currentSessionSignal(),
): Promise<string | null> {
  return readTokenOf(REFRESH_TOKEN_KEY, session);
}

/** True while the keychain holds a token of the running session: the access token, the refresh token or both. */
export async function hasStoredTokens(): Promise<boolean> {
  const session = currentSessionSignal();
  const [accessToken, refreshToken] = await Promise.all([
    readTokenOf(ACCESS_TOKEN_KEY, session),
    readRefreshToken(session),
  ]);
  return Boolean(accessToken || refreshToken);
}

/** Whether the stored tokens are those of `session`. */
export function holdsStoredTokens(session: AbortSignal): boolean {
  return holder === session;
}
