/** Path fragments whose 401 never starts a token refresh. */
export const authRefreshExemptPaths = [
  '/api/auth/refresh',
  '/api/auth/login',
  '/api/auth/register',
  '/api/auth/callback',
  '/api/auth/session',
] as const;

export function isRefreshExempt(url: string): boolean {
  return authRefreshExemptPaths.some((fragment) => url.includes(fragment));
}
