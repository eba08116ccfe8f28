import type { Context, MiddlewareHandler } from 'hono';

import { errorReply, type BackendEnv } from './http';
import type { TokenStore } from './tokens';
import type { User, UserStore } from './users';

export type BearerCheck = { kind: 'none' } | { kind: 'invalid' } | { kind: 'valid'; user: User };

/** Reads the bearer token of a call: none sent, not a live token, or the user it belongs to. */
export function checkBearer(c: Context, tokens: TokenStore, users: UserStore): BearerCheck {
  const header = c.req.header('authorization');
  if (header === undefined) return { kind: 'none' };
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  const userId = match ? tokens.userOfAccessToken(match[1]) : null;
  const user = userId ? users.byId(userId) : null;
  return user ? { kind: 'valid', user } : { kind: 'invalid' };
}

/** Lets only calls with a live access token through, with their user on the context. */
export function requireUser(tokens: TokenStore, users: UserStore): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    const bearer = checkBearer(c, tokens, users);
    if (bearer.kind !== 'valid') {
      return errorReply(
        c,
        401,
        bearer.kind === 'none' ? 'Authentication required' : 'Invalid or expired access token',
      );
    }
    c.set('user', bearer.user);
    await next();
  };
}
