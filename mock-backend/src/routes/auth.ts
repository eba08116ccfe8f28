/*
 * Serves two ways to sign in, plus session checks, token refresh and logout. In the browser way,
 * authorize starts a request and returns a page address, that page redirects back with a code and
 * state, and callback trades the pair for the user. Register and login take a form instead and
 * answer with a token pair, which refresh later swaps and logout partly revokes. All state lives
 * in the stores passed in; the handlers keep none.
 */
import { Hono } from 'hono';

import { DEFAULT_REDIRECT_URI, isAppReturnUrl, type BrowserSignIns } from '../browserSignIn';
import { checkBearer, requireUser } from '../guard';
import { errorReply, readJsonObject, textField, type BackendEnv } from '../http';
import { TEXT_CAPS, cappedText } from '../limits';
import { parseRegistration } from '../registration';
import type { TokenStore } from '../tokens';
import type { UserStore } from '../users';

export interface AuthDependencies {
  users: UserStore;
  tokens: TokenStore;
  browserSignIns: BrowserSignIns;
  /** The user that the browser sign-in page signs in. */
  browserUserId: () => string;
}

/** The session endpoints under /api/auth. */
export function authRoutes({ users, tokens, browserSignIns, browserUserId }: AuthDependencies) {
  const routes = new Hono<BackendEnv>();

  routes.get('/authorize', (c) => {
    // With || an empty redirectUri also falls back to the default, not just an absent one.
    const redirectUri = c.req.query('redirectUri') || DEFAULT_REDIRECT_URI;
    // The sign-in code goes only back to the app itself, never to an address a link chose.
    if (!isAppReturnUrl(redirectUri)) {
      return errorReply(c, 400, "redirectUri must be the app's own return address");
    }
    const state = browserSignIns.start(redirectUri);
    // Resolved against the request's own URL, so the page address keeps the scheme, host and port
    // by which the caller reached the backend.
    const url = new URL('/api/auth/browser', c.req.url);
    url.searchParams.set('state', state);
    return c.json({ url: url.toString() });
  });

  // Stands in for the provider's sign-in page: signs the demo user in at once.
  routes.get('/browser', (c) => {
    const issued = browserSignIns.issueCode(c.req.query('state') ?? '', browserUserId());
    if (!issued) return errorReply(c, 400, 'Unknown or expired sign-in request');
    // The target comes from the stored request, not from this call's query, so the address check
    // made in authorize still holds here. searchParams.set keeps other parameters the address
    // already has.
    const target = new URL(issued.redirectUri);
    target.searchParams.set('code', issued.code);
    target.searchParams.set('state', c.req.query('state') ?? '');
    return c.redirect(target.toString(), 302);
  });

  routes.post('/callback', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const code = textField(body, 'code');
    const state = textField(body, 'state');
    // Code and state are redeemed together; a missing one, a failed redeem and a user who no
    // longer exists all end in the same 401.
    const userId = code && state ? browserSignIns.redeem(code, state) : null;
    const user = userId ? users.byId(userId) : null;
    if (!user) return errorReply(c, 401, 'Invalid or expired sign-in code');
    return c.json({ isAuthenticated: true, user });
  });

  routes.post('/register', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const registration = parseRegistration(body);
    // A parsed form has no "error" key, so this test tells the two results apart. A malformed form
    // gives 400, while a well-formed one that the user store turns down gives 409.
    if ('error' in registration) return errorReply(c, 400, registration.error);
    const created = users.create(registration);
    if (!created.ok) return errorReply(c, 409, created.error);
    return c.json({ ...tokens.issue(created.user.id), user: created.user });
  });

  routes.post('/login', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    // Both texts are checked against their caps before authenticate runs, so an over-long one is
    // refused with 400 and never compared.
    const username = cappedText(body, 'username', TEXT_CAPS.username);
    const password = cappedText(body, 'password', TEXT_CAPS.password);
    if ('error' in username) return errorReply(c, 400, username.error);
    if ('error' in password) return errorReply(c, 400, password.error);
    const user =
      username.value && password.value ? users.authenticate(username.value, password.value) : null;
    // One message covers an empty field, an unknown user and a wrong password, so the reply does
    // not tell which names exist.
    if (!user) return errorReply(c, 401, 'Invalid username or password');
    return c.json({ ...tokens.issue(user.id), user });
  });

  routes.post('/refresh', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const refreshToken = textField(body, 'refresh_token');
    // The client must store the pair from this reply, since it comes from a rotation of the token
    // it sent.
    const pair = refreshToken ? tokens.rotate(refreshToken) : null;
    if (!pair) return errorReply(c, 401, 'Invalid or expired refresh token');
    return c.json(pair);
  });

  routes.get('/session', (c) => {
    // Three outcomes: a valid token gives the user, no token gives a normal 200 with
    // isAuthenticated false, and a bad token gives 401. The client can thus tell "signed out" from
    // "refresh needed".
    const bearer = checkBearer(c, tokens, users);
    if (bearer.kind === 'invalid') return errorReply(c, 401, 'Invalid or expired access token');
    return c.json(
      bearer.kind === 'valid'
        ? { isAuthenticated: true, user: bearer.user }
        : { isAuthenticated: false, user: null },
    );
  });

  routes.post('/logout', requireUser(tokens, users), async (c) => {
    // The body is optional here: without JSON or without a refresh token the call still answers
    // 204 and revokes nothing.
    const body = await readJsonObject(c);
    const refreshToken = body ? textField(body, 'refresh_token') : null;
    // The caller's id goes along with the token, so the store can tell whose token it is asked to
    // revoke.
    if (refreshToken) tokens.revokeRefreshToken(refreshToken, c.get('user').id);
    return c.body(null, 204);
  });

  return routes;
}
