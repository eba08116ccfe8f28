/** What the HTTP client needs of the session store: whether it is signed in, and its end. */
export interface SessionExpiry {
  readonly isAuthenticated: boolean;
  forceLogout(): Promise<void>;
}

let resolveSession: (() => SessionExpiry) | null = null;

/**
 * The session store depends on the client (through the sign-in API), so the client reaches the
 * store only through this late binding, registered by the store when it loads.
 */
export function bindSessionStore(getSession: () => SessionExpiry): void {
  resolveSession = getSession;
}

export function getBoundSession(): SessionExpiry | null {
  return resolveSession ? resolveSession() : null;
}
