import { serve } from '@hono/node-server';

import { createBackend } from './app';
import { settingsFromEnvironment } from './settings';

const backend = createBackend(settingsFromEnvironment(process.env));
const { host, port, staticDir } = backend.settings;

const server = serve(
  {
    hostname: host,
    port,
    async fetch(request, env) {
      const response = await backend.fetch(request);
      if (response.type !== 'error') return response;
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
