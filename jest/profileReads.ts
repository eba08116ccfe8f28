import { http, HttpResponse } from 'msw';

import { server, testBackend } from './testBackend';

/**
 * Makes the stand-in's profile reads come without the named fields, as an older backend sends
 * them, until the returned function is called; then they come whole again.
 */
export function profileReadsLacking(fields: readonly string[]): () => void {
  let lacking = true;
  server.use(
    http.get('*/api/v1/profile/by-user-id', async ({ request }) => {
      const reply = await testBackend().fetch(request);
      if (!lacking || !reply.ok) return reply;
      const profile = (await reply.json()) as Record<string, unknown>;
      for (const field of fields) delete profile[field];
      return HttpResponse.json(profile);
    }),
  );
  return () => {
    lacking = false;
  };
}
