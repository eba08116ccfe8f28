import type { MiddlewareHandler } from 'hono';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | null;
  acceptLanguage: string | null;
  /** The query parameters, when the call had any. */
  query?: Record<string, string>;
}

// Enough for any test; keeps a long-running stand-in from growing without end.
const MAX_RECORDED = 5000;

/** Records every API call so that tests can check what the app sent. Kept in memory only. */
export function recordRequests(log: RecordedRequest[]): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/api/')) {
      const query = c.req.query();
      log.push({
        method: c.req.method,
        path: c.req.path,
        authorization: c.req.header('authorization') ?? null,
        acceptLanguage: c.req.header('accept-language') ?? null,
        ...(Object.keys(query).length > 0 ? { query } : {}),
      });
      if (log.length > MAX_RECORDED) log.splice(0, log.length - MAX_RECORDED);
    }
    await next();
  };
}
