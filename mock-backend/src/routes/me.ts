import { Hono } from 'hono';

import type { BackendEnv } from '../http';
import type { User } from '../users';

/** The current user as GET /api/v1/me answers it: the full name split at its first blank. */
export function meReply(user: User) {
  const [firstName = '', ...rest] = user.fullName.trim().split(/\s+/);
  return {
    userId: user.id,
    username: user.username,
    firstName,
    lastName: rest.join(' '),
    email: user.email,
  };
}

export function meRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.get('/', (c) => c.json(meReply(c.get('user'))));
  return routes;
}
