import { z } from 'zod';

import { idText, openReplyRecord, optional, readReply, replyRecord } from '@/shared/api/replyShape';

/** The backend's user record, as the session endpoints return it. */
export const authUserReply = openReplyRecord({
  id: optional(z.string()),
  username: optional(z.string()),
  email: optional(z.string()),
  fullName: optional(z.string()),
});

/**
 * The reply of a password sign-in or a registration: a session needs its access token and the
 * user it belongs to, so a reply without either signs nobody in.
 */
export const authTokensReply = z.object({
  access_token: idText,
  refresh_token: optional(z.string()),
  user: authUserReply,
});

/** The session check's reply; a flag that is no boolean or a user that is no record reads as none. */
export const authSessionReply = z.object({
  isAuthenticated: z.boolean().catch(false),
  user: authUserReply.nullable().catch(null),
  access_token: optional(z.string()),
  refresh_token: optional(z.string()),
});

/** The sign-in page's address; without one there is nowhere to send the user. */
export function readAuthorizeUrl(value: unknown) {
  return readReply(replyRecord({ url: idText }), value, 'sign-in address');
}

export function readAuthTokens(value: unknown, reply: string) {
  return readReply(authTokensReply, value, reply);
}

export function readAuthSession(value: unknown) {
  return readReply(authSessionReply, value, 'session');
}

/** The browser sign-in's reply, read as the session check's. */
export function readAuthCallbackReply(value: unknown) {
  const { isAuthenticated, user } = readAuthSession(value);
  return { isAuthenticated, user };
}
