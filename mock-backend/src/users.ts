import { randomUUID } from 'node:crypto';

import { hashPassword, verifyPassword, type PasswordHash } from './passwords';

/** The user record that the session endpoints return. */
export interface User {
  id: string;
  username: string;
  email: string;
  fullName: string;
}

export interface NewUser {
  fullName: string;
  username: string;
  email: string;
  password: string;
}

interface StoredUser extends User {
  password: PasswordHash;
}

export type CreateUserResult =
  | { ok: true; user: User }
  | { ok: false; error: 'Username is already taken' | 'E-mail is already registered' };

export type RenameUserResult =
  { ok: true; user: User } | { ok: false; error: 'Username is already taken' | 'Unknown user' };

export interface UserStore {
  /** The hash may be given when it was derived before (the seeded demo user's). */
  create(input: NewUser, passwordHash?: PasswordHash): CreateUserResult;
  /** The user whose username (any letter case) and password match, or null. */
  authenticate(username: string, password: string): User | null;
  byId(id: string): User | null;
  /** The user of this username in any letter case, or null. */
  byUsername(username: string): User | null;
  /** Changes the names a profile edit touches; the username stays unique in any letter case. */
  rename(id: string, names: { username: string; fullName: string }): RenameUserResult;
}

function publicUser({ id, username, email, fullName }: StoredUser): User {
  return { id, username, email, fullName };
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export function createUserStore(): UserStore {
  const users = new Map<string, StoredUser>();

  const findByUsername = (username: string) =>
    [...users.values()].find((user) => sameText(user.username, username));

  return {
    create(input, passwordHash = hashPassword(input.password)) {
      if (findByUsername(input.username)) return { ok: false, error: 'Username is already taken' };
      if ([...users.values()].some((user) => sameText(user.email, input.email))) {
        return { ok: false, error: 'E-mail is already registered' };
      }
      const user: StoredUser = {
        id: randomUUID(),
        username: input.username,
        email: input.email,
        fullName: input.fullName,
        password: passwordHash,
      };
      users.set(user.id, user);
      return { ok: true, user: publicUser(user) };
    },
    authenticate(username, password) {
      const user = findByUsername(username);
      return user && verifyPassword(password, user.password) ? publicUser(user) : null;
    },
    byId(id) {
      const user = users.get(id);
      return user ? publicUser(user) : null;
    },
    byUsername(username) {
      const user = findByUsername(username);
      return user ? publicUser(user) : null;
    },
    rename(id, { username, fullName }) {
      const user = users.get(id);
      if (!user) return { ok: false, error: 'Unknown user' };
      const holder = findByUsername(username);
      if (holder && holder.id !== id) return { ok: false, error: 'Username is already taken' };
      user.username = username;
      user.fullName = fullName;
      return { ok: true, user: publicUser(user) };
    },
  };
}
