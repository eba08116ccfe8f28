const SECURE_PREFIX = 'https://';
const PLAIN_PREFIX = 'http://';
const SIGNED_LINK_MARK = 'x-amz-signature=';
/** Domain of the object store whose addresses are served as they are. */
export const OBJECT_STORE_DOMAIN = 'amazonaws.com';

/**
 * The address an image view gets: trimmed, and moved from plain to secure web addresses. Local
 * servers, signed links (a changed scheme would break their signature) and object-store
 * addresses stay as they are, as do local files, other schemes and relative paths.
 */
export function normalizeImageUri(address?: string | null): string | undefined {
  const trimmed = address?.trim();
  if (!trimmed) return undefined;
  if (trimmed.startsWith(SECURE_PREFIX) || !trimmed.startsWith(PLAIN_PREFIX)) return trimmed;
  if (trimmed.includes('localhost') || trimmed.includes('127.0.0.1')) return trimmed;
  const lowerCased = trimmed.toLowerCase();
  if (lowerCased.includes(SIGNED_LINK_MARK) || lowerCased.includes(OBJECT_STORE_DOMAIN)) {
    return trimmed;
  }
  return SECURE_PREFIX + trimmed.slice(PLAIN_PREFIX.length);
}
