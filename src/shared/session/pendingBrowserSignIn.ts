import { createSerialQueue } from '@/shared/async/serialQueue';
import { SecureStorage } from '@/shared/storage/SecureStorage';

// The state of the browser sign-in the app itself opened. It lives in the keychain so that it
// survives the app being stopped while the browser is open, and a return URL is accepted only
// when it carries this state, once.
const PENDING_STATE_KEY = 'pendingSignInState';

const oneAtATime = createSerialQueue();

export function stateOfAuthorizeUrl(url: string): string | null {
  try {
    return new URL(url).searchParams.get('state') || null;
  } catch {
    return null;
  }
}

export function recordPendingSignIn(state: string): Promise<void> {
  return oneAtATime(() => SecureStorage.setItem(PENDING_STATE_KEY, state));
}

/** True when the state is the pending one; the pending flow is used up either way it matched. */
export function consumePendingSignIn(state: string): Promise<boolean> {
  return oneAtATime(async () => {
    const pending = await SecureStorage.getItem(PENDING_STATE_KEY);
    if (!pending || pending !== state) return false;
    await SecureStorage.removeItem(PENDING_STATE_KEY);
    return true;
  });
}
