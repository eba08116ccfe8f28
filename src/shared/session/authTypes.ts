/*
 * Takes the user, token and session types from the zod schemas' parsed output, so they change with
 * the schemas, and declares the other sign-in shapes by hand.
 */
import type { z } from 'zod';

import type { authSessionReply, authTokensReply, authUserReply } from './authReplies';

export type AuthUser = z.output<typeof authUserReply>;
export type AuthTokens = z.output<typeof authTokensReply>;
export type AuthSession = z.output<typeof authSessionReply>;

export interface RegisterRequest {
  fullName: string;
  username: string;
  email: string;
  password: string;
}

export interface AuthCallbackReply {
  isAuthenticated: boolean;
  user: AuthUser | null;
}

export interface AuthCallbackParams {
  code: string;
  state: string;
}
