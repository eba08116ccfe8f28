import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';

import type { MiddlewareHandler } from 'hono';
import { getMimeType } from 'hono/utils/mime';

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under root that a URL path names, or null when it names none or points outside root. */
async function fileFor(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const path = resolve(root, `.${decoded}`);
  if (!path.startsWith(root + sep)) return null;
  return (await isFile(path)) ? path : null;
}

/**
 * Serves the web export from the same origin as the API. Any other GET gets index.html, so that a
 * deep link loads the app, which then routes by the path itself.
 */
export function serveWebExport(dir: string): MiddlewareHandler {
  const root = resolve(dir);
  const indexFile = join(root, 'index.html');
  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    const path =
      (await fileFor(root, c.req.path)) ?? ((await isFile(indexFile)) ? indexFile : null);
    if (!path) return next();
    const contents = await readFile(path);
    return c.body(contents, 200, {
      'content-type': getMimeType(path) ?? 'application/octet-stream',
    });
  };
}
