const SECURE_PREFIX = 'https://';
const PLAIN_PREFIX = 'http://';
const SIGNED_LINK_PARAMETER = 'x-amz-signature';
/** Domain of the object store whose addresses are served as they are. */
export const OBJECT_STORE_DOMAIN = 'amazonaws.com';
const LOCAL_SERVER_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Photos on the phone (picker and camera files) and in the browser build (picked files).
const LOCAL_PHOTO_SCHEMES: ReadonlySet<string> = new Set(['file', 'content', 'blob']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The host of a plain web address (the text after its prefix), lower-cased, without a port. */
function hostOf(afterPrefix: string): string {
  const authorityEnd = afterPrefix.search(/[/?#\\]/);
  const authority = authorityEnd === -1 ? afterPrefix : afterPrefix.slice(0, authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.split(':')[0];
  return host.toLowerCase().replace(/\.$/, '');
}

function isSignedLink(address: string): boolean {
  const queryStart = address.indexOf('?');
  if (queryStart === -1) return false;
  const fragmentStart = address.indexOf('#', queryStart);
  const query = address.slice(queryStart + 1, fragmentStart === -1 ? undefined : fragmentStart);
  return query
    .split('&')
    .some((parameter) => parameter.split('=')[0].toLowerCase() === SIGNED_LINK_PARAMETER);
}

function keepsPlainScheme(address: string): boolean {
  const host = hostOf(address.slice(PLAIN_PREFIX.length));
  return (
    LOCAL_SERVER_HOSTS.has(host) ||
    host === OBJECT_STORE_DOMAIN ||
    host.endsWith(`.${OBJECT_STORE_DOMAIN}`) ||
    isSignedLink(address)
  );
}

function isDrawableScheme(scheme: string, address: string): boolean {
  if (WEB_SCHEMES.has(scheme) || LOCAL_PHOTO_SCHEMES.has(scheme)) return true;
  return scheme === 'data' && /^data:image\//i.test(address);
}

/**
 * The address an image view gets: trimmed, and moved from plain to secure web addresses. Local
 * servers, signed links (a changed scheme would break their signature) and object-store
 * addresses keep their scheme, decided on the address's own host and query, never on text found
 * elsewhere in it. Relative paths and the phone's own photos pass as they are; any other scheme
 * (script, intent, ftp, ...) is no picture at all, and so is anything that is no text (the
 * parameter is loose because a broken reply may put a number or a record there).
 */
export function normalizeImageUri(address?: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (!trimmed) return undefined;
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === undefined) return trimmed;
  if (!isDrawableScheme(scheme, trimmed)) return undefined;
  if (!trimmed.startsWith(PLAIN_PREFIX) || keepsPlainScheme(trimmed)) return trimmed;
  return SECURE_PREFIX + trimmed.slice(PLAIN_PREFIX.length);
}
