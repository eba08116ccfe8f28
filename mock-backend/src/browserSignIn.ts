import { randomBytes } from 'node:crypto';

export const DEFAULT_REDIRECT_URI = 'rudorivovo://auth/callback';
const APP_SCHEME = 'rudorivovo:';

/** A return address on the app's own scheme; the browser hands the sign-in code only to it. */
export function isAppReturnUrl(address: string): boolean {
  return URL.canParse(address) && new URL(address).protocol === APP_SCHEME;
}

const PENDING_TTL_MS = 10 * 60 * 1000;

interface PendingSignIn {
  redirectUri: string;
  expiresAt: number;
}

interface IssuedCode {
  state: string;
  userId: string;
  expiresAt: number;
}

export interface BrowserSignIns {
  /** Records a new sign-in request and returns its state. */
  start(redirectUri: string): string;
  /** Issues the one code of a pending request; null when the state is unknown, spent or stale. */
  issueCode(state: string, userId: string): { code: string; redirectUri: string } | null;
  /** Spends a code issued for this state; the user it was issued for, or null. */
  redeem(code: string, state: string): string | null;
}

const randomText = () => randomBytes(24).toString('base64url');

export function createBrowserSignIns(now: () => number = Date.now): BrowserSignIns {
  const pending = new Map<string, PendingSignIn>();
  const codes = new Map<string, IssuedCode>();

  return {
    start(redirectUri) {
      const state = randomText();
      pending.set(state, { redirectUri, expiresAt: now() + PENDING_TTL_MS });
      return state;
    },
    issueCode(state, userId) {
      const request = pending.get(state);
      pending.delete(state);
      if (!request || now() >= request.expiresAt) return null;
      const code = randomText();
      codes.set(code, { state, userId, expiresAt: now() + PENDING_TTL_MS });
      return { code, redirectUri: request.redirectUri };
    },
    redeem(code, state) {
      const issued = codes.get(code);
      if (!issued || issued.state !== state) return null;
      codes.delete(code);
      return now() < issued.expiresAt ? issued.userId : null;
    },
  };
}
