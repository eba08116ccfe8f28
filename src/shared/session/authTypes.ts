/** The backend's user record, as the session endpoints return it. */
export interface AuthUser {
  id?: string;
  username?: string;
  email?: string;
  fullName?: string;
  [field: string]: unknown;
}

export interface RegisterRequest {
  fullName: string;
  username: string;
  email: string;
  password: string;
}

export interface AuthTokens {
  access_token: string;
  refresh_token?: string;
  user: AuthUser;
}

export interface AuthSession {
  isAuthenticated: boolean;
  user: AuthUser | null;
  access_token?: string;
  refresh_token?: string;
}

export interface AuthCallbackReply {
  isAuthenticated: boolean;
  user: AuthUser | null;
}

export interface AuthCallbackParams {
  code: string;
  state: string;
}
