import { Hono } from 'hono';

import { errorReply, readJsonObject } from './http';

export interface BenchMark {
  /** What was painted, as the page names it. */
  mark: string;
  /** Milliseconds since the page's navigation started. */
  ms: number;
}

// A benchmark run posts a handful of marks per start; the bound only guards a stray page.
const MAX_MARKS = 1000;

/**
 * Paint times that a benchmarked page reports about itself, so that the browser needs no
 * debugging connection. Mounted only when the benchmark starts the stand-in.
 */
export function benchMarkRoutes(): Hono {
  const marks: BenchMark[] = [];
  const routes = new Hono();
  routes.post('/', async (c) => {
    const body = await readJsonObject(c);
    const { mark, ms } = body ?? {};
    if (typeof mark !== 'string' || typeof ms !== 'number' || !Number.isFinite(ms)) {
      return errorReply(c, 400, 'Expected { mark, ms }');
    }
    if (marks.length < MAX_MARKS) marks.push({ mark, ms });
    return c.json({ ok: true }, 201);
  });
  routes.get('/', (c) => c.json({ marks }));
  routes.delete('/', (c) => {
    marks.length = 0;
    return c.json({ ok: true });
  });
  return routes;
}
