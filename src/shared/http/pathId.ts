/**
 * Turns a backend-issued id into one path segment. Percent-encoding keeps "." and "..", which
 * would collapse the path onto another endpoint, so those and the empty id are refused before
 * any request is made.
 */
export function pathId(id: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') {
    throw new Error(`Invalid id for a request path: "${String(id)}"`);
  }
  return encodeURIComponent(id);
}
