import type { JsonObject } from './http';
import { TEXT_CAPS } from './limits';
import type { NewUser } from './users';

export const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;
export const USERNAME_RULE =
  'Username must be 3 to 30 letters, digits, dots, underscores or hyphens';
const MIN_PASSWORD_LENGTH = 8;

/**
 * One "@" with text around it, no blanks, and a dot inside the part after it. Checked in one
 * pass: a pattern for this backtracks on a long address and stalls every other call meanwhile.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > TEXT_CAPS.email) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) !== -1 || /\s/.test(text)) return false;
  const dot = text.indexOf('.', at + 2);
  return dot !== -1 && dot < text.length - 1;
}

/** The registration form as the backend accepts it, or the reason it is refused. */
export function parseRegistration(body: JsonObject): NewUser | { error: string } {
  const { fullName, username, email, password } = body;
  if (typeof fullName !== 'string' || fullName.trim() === '') {
    return { error: 'Full name is required' };
  }
  if (fullName.length > TEXT_CAPS.name) {
    return { error: `fullName must be at most ${TEXT_CAPS.name} characters` };
  }
  if (typeof username !== 'string' || !USERNAME.test(username)) {
    return { error: USERNAME_RULE };
  }
  if (typeof email !== 'string' || !isEmailAddress(email)) {
    return { error: 'E-mail address is not valid' };
  }
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return { error: `Password must be at least ${MIN_PASSWORD_LENGTH} characters` };
  }
  if (password.length > TEXT_CAPS.password) {
    return { error: `password must be at most ${TEXT_CAPS.password} characters` };
  }
  return { fullName: fullName.trim(), username, email, password };
}
