import {
  isRecord,
  readRecord,
  ReplyShapeError,
  withCheckedFields,
  type ReplyRecord,
} from '@/shared/api/replyShape';

import type { AuthCallbackReply, AuthSession, AuthTokens, AuthUser } from './authTypes';

const USER_FIELDS = { id: 'text', username: 'text', email: 'text', fullName: 'text' } as const;

function userOf(value: unknown): AuthUser | null {
  return isRecord(value) ? withCheckedFields(value, USER_FIELDS) : null;
}

const SESSION_FIELDS = {
  isAuthenticated: 'flag',
  user: 'record',
  access_token: 'text',
  refresh_token: 'text',
} as const;

/** The sign-in page's address; without one there is nowhere to send the user. */
export function readAuthorizeUrl(value: unknown): { url: string } {
  return readRecord(value, 'sign-in address', { required: ['url'], fields: {} });
}

/**
 * The reply of a password sign-in or a registration: a session needs its access token and the
 * user it belongs to, so a reply without either signs nobody in.
 */
export function readAuthTokens(value: unknown, reply: string): AuthTokens {
  const tokens = readRecord<ReplyRecord>(value, reply, {
    required: ['access_token'],
    fields: { refresh_token: 'text', user: 'record' },
  });
  const user = userOf(tokens.user);
  if (!user) throw new ReplyShapeError(reply, 'no user record');
  return {
    access_token: tokens.access_token as string,
    refresh_token: tokens.refresh_token as string | undefined,
    user,
  };
}

/** The session check's reply; a flag that is no boolean or a user that is no record reads as none. */
export function readAuthSession(value: unknown): AuthSession {
  const session = readRecord<ReplyRecord>(value, 'session', { fields: SESSION_FIELDS });
  return {
    isAuthenticated: session.isAuthenticated === true,
    user: userOf(session.user),
    access_token: session.access_token as string | undefined,
    refresh_token: session.refresh_token as string | undefined,
  };
}

/** The browser sign-in's reply, read as the session check's. */
export function readAuthCallbackReply(value: unknown): AuthCallbackReply {
  const { isAuthenticated, user } = readAuthSession(value);
  return { isAuthenticated, user };
}
