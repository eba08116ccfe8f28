// The names the backend takes: 3 to 30 letters, digits, dots, underscores or hyphens.
const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;

/** The typed username as it is saved: blanks around it and a leading at sign left out. */
export function cleanUsername(typed: string): string {
  const trimmed = typed.trim();
  return trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
}

export function isValidUsername(username: string): boolean {
  return USERNAME.test(username);
}
