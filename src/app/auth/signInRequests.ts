import type { RegisterRequest } from '@/shared/session/authTypes';

export interface SignUpForm {
  fullName: string;
  username: string;
  email: string;
  password: string;
}

// People often type their handle the way it is shown, with the at sign in front of it.
function withoutLeadingAtSign(username: string): string {
  return username.startsWith('@') ? username.slice(1) : username;
}

/**
 * What the sign-up form sends: blanks around the texts dropped, one leading at sign taken off the
 * username, the password exactly as typed. The backend judges everything else.
 */
export function buildRegisterRequest(form: SignUpForm): RegisterRequest {
  return {
    fullName: form.fullName.trim(),
    username: withoutLeadingAtSign(form.username.trim()),
    email: form.email.trim(),
    password: form.password,
  };
}

/** The username without blanks around it; the password exactly as typed. */
export function buildPasswordSignIn(
  username: string,
  password: string,
): { username: string; password: string } {
  return { username: username.trim(), password };
}
