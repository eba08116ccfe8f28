import { Hono, type MiddlewareHandler } from 'hono';

import { errorReply, readJsonObject } from './http';
import { pageNumberOf } from './pageCursors';

/** A scripted misbehaviour of the next calls of one path. */
export interface FaultScript {
  /**
   * Exact path, the query ignored; a segment that is "*" matches any one segment, for paths that
   * name a record the test cannot know beforehand (a try-on job's status).
   */
  path: string;
  /** Any method when left out. */
  method?: string;
  /** Answer with this status instead of handling the call. */
  status?: number;
  /** Reply body: a text is sent as is, anything else as JSON. */
  body?: unknown;
  /** With a 429 or 503 status: the reply's Retry-After header, in whole seconds. */
  retryAfterSeconds?: number;
  /** Wait this long first; without status, body or network the call then proceeds. */
  delayMs?: number;
  /** Drop the connection without an answer. */
  network?: boolean;
  /** How many matching calls this fault applies to; 1 by default. */
  times?: number;
  /** How many matching calls to let through before the fault applies; 0 by default. */
  skip?: number;
  /** Paged lists only: the 1-based page the call asks for (page 1 is the call without cursor). */
  page?: number;
  /** Let the call reach its route, then take `nextCursor` out of its JSON reply (`hasMore` stays). */
  dropNextCursor?: true;
}

type FaultFields = { [Name in keyof FaultScript]?: unknown };

interface PendingFault {
  path: string;
  method: string | null;
  status: number | null;
  body: unknown;
  retryAfterSeconds: number | null;
  delayMs: number;
  network: boolean;
  timesLeft: number;
  skipLeft: number;
  page: number | null;
  dropNextCursor: boolean;
}

/** What a fault is matched against besides the method and path. */
export interface FaultCall {
  method: string;
  path: string;
  query: Record<string, string>;
}

export interface FaultBook {
  /** Throws on a malformed fault, so that a test's typo does not pass silently. */
  script(fault: FaultFields): void;
  clear(): void;
  /** The fault that applies to this call, counting the call against every matching fault. */
  take(call: FaultCall): PendingFault | null;
}

const isWhole = (value: unknown, min: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

function validate(fault: FaultFields): string | null {
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
    return 'path must be a text starting with /';
  }
  if (fault.method !== undefined && typeof fault.method !== 'string') {
    return 'method must be a text';
  }
  if (
    fault.status !== undefined &&
    !(isWhole(fault.status, 200) && (fault.status as number) <= 599)
  ) {
    return 'status must be a whole number from 200 to 599';
  }
  if (fault.retryAfterSeconds !== undefined) {
    if (!isWhole(fault.retryAfterSeconds, 0)) return 'retryAfterSeconds must be 0 or more';
    if (fault.status !== 429 && fault.status !== 503) {
      return 'retryAfterSeconds needs the status 429 or 503';
    }
  }
  if (fault.delayMs !== undefined && !isWhole(fault.delayMs, 0)) return 'delayMs must be 0 or more';
  if (fault.network !== undefined && typeof fault.network !== 'boolean') {
    return 'network must be true or false';
  }
  if (fault.times !== undefined && !isWhole(fault.times, 1)) return 'times must be 1 or more';
  if (fault.skip !== undefined && !isWhole(fault.skip, 0)) return 'skip must be 0 or more';
  if (fault.page !== undefined && !isWhole(fault.page, 1)) return 'page must be 1 or more';
  if (fault.dropNextCursor !== undefined && fault.dropNextCursor !== true) {
    return 'dropNextCursor must be true';
  }
  return null;
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((segment, index) =>
      segment === '*' ? given[index] !== '' : segment === given[index],
    )
  );
}

export function createFaultBook(): FaultBook {
  let faults: PendingFault[] = [];

  return {
    script(fields) {
      const problem = validate(fields);
      if (problem) throw new Error(`Invalid fault: ${problem}`);
      const fault = fields as FaultScript;
      faults.push({
        path: fault.path,
        method: fault.method?.toUpperCase() ?? null,
        status: fault.status ?? null,
        body: fault.body,
        retryAfterSeconds: fault.retryAfterSeconds ?? null,
        delayMs: fault.delayMs ?? 0,
        network: fault.network ?? false,
        timesLeft: fault.times ?? 1,
        skipLeft: fault.skip ?? 0,
        page: fault.page ?? null,
        dropNextCursor: fault.dropNextCursor ?? false,
      });
    },
    clear() {
      faults = [];
    },
    take({ method, path, query }) {
      let chosen: PendingFault | null = null;
      // Worked out only when a fault asks, so that no other call has its cursor read.
      let page: number | null | undefined;
      const pageMatches = (wanted: number) => {
        if (page === undefined) page = pageNumberOf(query);
        return page === wanted;
      };
      for (const fault of faults) {
        if (!pathMatches(fault.path, path) || (fault.method !== null && fault.method !== method)) {
          continue;
        }
        if (fault.page !== null && !pageMatches(fault.page)) continue;
        if (fault.skipLeft > 0) fault.skipLeft -= 1;
        else chosen ??= fault;
      }
      if (chosen) {
        chosen.timesLeft -= 1;
        faults = faults.filter((fault) => fault.timesLeft > 0);
      }
      return chosen;
    },
  };
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

const BODYLESS_STATUSES = new Set([204, 205, 304]);

function scriptedReply(status: number, body: unknown, retryAfterSeconds: number | null): Response {
  const headers = new Headers();
  if (retryAfterSeconds !== null) headers.set('retry-after', String(retryAfterSeconds));
  if (BODYLESS_STATUSES.has(status)) return new Response(null, { status, headers });
  if (typeof body === 'string') {
    headers.set('content-type', 'text/plain; charset=utf-8');
    return new Response(body, { status, headers });
  }
  const json = body === undefined ? (status >= 400 ? { error: 'Scripted failure' } : {}) : body;
  return Response.json(json, { status, headers });
}

/** The route's JSON reply without its `nextCursor`; any other reply stays as it was. */
async function withoutNextCursor(reply: Response): Promise<Response> {
  if (!reply.headers.get('content-type')?.includes('application/json')) return reply;
  const body: unknown = await reply.clone().json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return reply;
  const { nextCursor: _dropped, ...rest } = body as Record<string, unknown>;
  return Response.json(rest, { status: reply.status });
}

/** Applies scripted faults before the call reaches its route. */
export function applyFaults(book: FaultBook): MiddlewareHandler {
  return async (c, next) => {
    const fault = book.take({ method: c.req.method, path: c.req.path, query: c.req.query() });
    if (!fault) return next();
    if (fault.delayMs > 0) await wait(fault.delayMs, c.req.raw.signal);
    if (fault.network) return Response.error();
    if (fault.status !== null || fault.body !== undefined) {
      return scriptedReply(fault.status ?? 200, fault.body, fault.retryAfterSeconds);
    }
    await next();
    if (fault.dropNextCursor) c.res = await withoutNextCursor(c.res);
  };
}

/** POST scripts a fault, DELETE clears them all. Exists only in the stand-in. */
export function faultRoutes(book: FaultBook): Hono {
  const routes = new Hono();
  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const problem = validate(body);
    if (problem) return errorReply(c, 400, problem);
    book.script(body);
    return c.json({ ok: true }, 201);
  });
  routes.delete('/', (c) => {
    book.clear();
    return c.json({ ok: true });
  });
  return routes;
}
