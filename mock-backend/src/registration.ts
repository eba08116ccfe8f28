import type { JsonObject } from './http';
import type { NewUser } from './users';

export const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;
export const USERNAME_RULE =
  'Username must be 3 to 30 letters, digits, dots, underscores or hyphens';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/** The registration form as the backend accepts it, or the reason it is refused. */
export function parseRegistration(body: JsonObject): NewUser | { error: string } {
  const { fullName, username, email, password } = body;
  if (typeof fullName !== 'string' || fullName.trim() === '') {
    return { error: 'Full name is required' };
  }
  if (typeof username !== 'string' || !USERNAME.test(username)) {
    return { error: USERNAME_RULE };
  }
  if (typeof email !== 'string' || !EMAIL.test(email)) {
    return { error: 'E-mail address is not valid' };
  }
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return { error: `Password must be at least ${MIN_PASSWORD_LENGTH} characters` };
  }
  return { fullName: fullName.trim(), username, email, password };
}
