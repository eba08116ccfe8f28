import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import type { Backend } from './app';

export interface RunningServer {
  /** The port it listens on (the one asked for, or the one the system chose for port 0). */
  port: number;
  /** Stops listening; open keep-alive connections are closed with it. */
  close(): Promise<void>;
}

function logServed(backend: Backend, request: Request, status: number | string, startedAt: number) {
  if (!backend.settings.logRequests) return;
  const { pathname } = new URL(request.url);
  const time = new Date().toISOString().slice(11, 23);
  console.log(`${time} ${request.method} ${pathname} ${status} ${Date.now() - startedAt} ms`);
}

/** Serves a stand-in over HTTP on the given address. */
export function startServer(
  backend: Backend,
  { host, port }: { host: string; port: number },
): Promise<RunningServer> {
  return new Promise((resolve) => {
    const server = serve(
      {
        hostname: host,
        port,
        async fetch(request, env) {
          const startedAt = Date.now();
          const response = await backend.fetch(request);
          if (response.type !== 'error') {
            logServed(backend, request, response.status, startedAt);
            return response;
          }
          logServed(backend, request, 'dropped', startedAt);
          // A scripted network failure: drop the connection without any answer.
          env.incoming.socket.destroy();
          return new Response(null, { status: 502 });
        },
      },
      (info: AddressInfo) =>
        resolve({
          port: info.port,
          close: () =>
            new Promise((closed) => {
              server.close(() => closed());
              // Open keep-alive connections would hold the close; they belong to nobody once we stop.
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        }),
    );
  });
}
