import { Linking } from 'react-native';

/** What a sign-in return URL hands back to the session store. */
export interface AuthCallbackParams {
  code: string;
  state: string;
}

let initialUrl: Promise<string | null> | null = null;

/**
 * The URL that launched the app, asked of the platform once per run: the root component and the
 * navigation container's linking share the same pending answer, and a redraw after the error
 * screen sees the launch URL of the first start again.
 */
export function captureInitialUrlOnce(): Promise<string | null> {
  initialUrl ??= Linking.getInitialURL().then(
    (url) => url || null,
    () => null,
  );
  return initialUrl;
}

// scheme ":" ["//" authority] path, the generic URL shape. React Native's own URL class only
// understands http(s) addresses, so the app's scheme is split here.
const URL_SHAPE = /^[a-z][a-z\d+.-]*:(?:\/\/([^/?#]*))?([^?#]*)/i;

function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  return withoutUser.replace(/:\d*$/, '');
}

/**
 * Tells a sign-in return URL from a navigation link. Both rudorivovo://auth/callback (host "auth")
 * and rudorivovo:///auth/callback (empty host) count, and so does the web page's /auth/callback.
 */
export function isAuthCallbackUrl(url: string): boolean {
  const match = URL_SHAPE.exec(url.trim());
  if (!match) return url.toLowerCase().includes('auth/callback');

  const [, authority, path] = match;
  if (path === '/auth/callback') return true;
  return authority !== undefined && hostOf(authority) === 'auth' && path === '/callback';
}

// A malformed percent escape keeps its raw text rather than failing the whole URL: the code or
// state then simply will not match on the backend, and the URL handlers never throw.
function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The code and state of a sign-in return URL, or null when it is not one or lacks either. */
export function parseAuthCallback(url: string): AuthCallbackParams | null {
  if (!isAuthCallbackUrl(url)) return null;

  const queryStart = url.indexOf('?');
  if (queryStart === -1) return null;

  const fields = new Map<string, string>();
  for (const part of url.slice(queryStart + 1).split('&')) {
    if (!part) continue;
    const separator = part.indexOf('=');
    const name = separator === -1 ? part : part.slice(0, separator);
    if (!name) continue;
    const value = separator === -1 ? '' : part.slice(separator + 1);
    fields.set(decodeQueryPart(name), decodeQueryPart(value));
  }

  const code = fields.get('code');
  const state = fields.get('state');
  return code && state ? { code, state } : null;
}
