import { serve } from '@hono/node-server';

import { createBackend } from './app';
import { settingsFromEnvironment } from './settings';

const backend = createBackend(settingsFromEnvironment(process.env));
const { host, port, staticDir, logRequests } = backend.settings;

function logServed(request: Request, status: number | string, startedAt: number) {
  if (!logRequests) return;
  const { pathname } = new URL(request.url);
  const time = new Date().toISOString().slice(11, 23);
  console.log(`${time} ${request.method} ${pathname} ${status} ${Date.now() - startedAt} ms`);
}

const server = serve(
  {
    hostname: host,
    port,
    async fetch(request, env) {
      const startedAt = Date.now();
      const response = await backend.fetch(request);
      if (response.type !== 'error') {
        logServed(request, response.status, startedAt);
        return response;
      }
      logServed(request, 'dropped', startedAt);
      // A scripted network failure: drop the connection without any answer.
      env.incoming.socket.destroy();
      return new Response(null, { status: 502 });
    },
  },
  (info) => {
    const served = staticDir ? ` (web app from ${staticDir})` : '';
    console.log(`Stand-in backend listening on http://${host}:${info.port}${served}`);
  },
);

function stop() {
  server.close(() => process.exit(0));
  // Open keep-alive connections would hold the close; they belong to nobody once we stop.
  setTimeout(() => process.exit(0), 1000).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
