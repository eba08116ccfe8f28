/*
 * Checks what the recommendation calls send and how they treat the replies. Each test signs in as
 * the demo user first; msw handlers placed ahead of the test backend either record a body and pass
 * the request on, or answer in its place. The session id returned by one call is what the event
 * call needs next.
 */
import { http, HttpResponse } from 'msw';

import { signInAsDemo } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { recommendOutfit, recordRecommendationEvent } from './recommendationApi';

/** Lets each request through to the stand-in and keeps its JSON body. */
function keepBodies(path: string) {
  const bodies: unknown[] = [];
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original goes on unread.
      bodies.push(await request.clone().json());
      return testBackend().fetch(request);
    }),
  );
  return bodies;
}

beforeEach(signInAsDemo);

const pinned = { wardrobeItemId: 'demo-item-02', slot: 'bottoms', lock: true };

describe('the recommendation calls', () => {
  it.each([
    [
      'the detail screen sends only its three fields',
      { pinnedItems: [pinned], maxAlternatives: 6, locale: 'tr' },
      { pinnedItems: [pinned], maxAlternatives: 6, locale: 'tr' },
    ],
    [
      'no pinned pieces send an empty list, a given null stays null',
      { maxAlternatives: 3, locale: 'en', occasion: null, seed: 7 },
      { pinnedItems: [], occasion: null, maxAlternatives: 3, seed: 7, locale: 'en' },
    ],
  ])('%s', async (_case, values, body) => {
    const bodies = keepBodies('/api/v1/recommendations');
    const reply = await recommendOutfit(values);
    expect(bodies).toEqual([body]);
    // toEqual ignores key order, so the order is compared apart: maxAlternatives, locale,
    // occasion, seed goes in and pinnedItems, occasion, maxAlternatives, seed, locale must come
    // out.
    expect(Object.keys(bodies[0] as object)).toEqual(Object.keys(body));
    expect(reply.sessionId).toEqual(expect.any(String));
  });

  it('returns a reply without a session id as it came', async () => {
    server.use(
      http.post('*/api/v1/recommendations', () => HttpResponse.json({ items: [], extra: 1 })),
    );
    await expect(recommendOutfit({ maxAlternatives: 6, locale: 'en' })).resolves.toEqual({
      items: [],
      extra: 1,
    });
  });

  it('posts the accept event under the encoded session id and resolves with nothing', async () => {
    const { sessionId } = await recommendOutfit({
      pinnedItems: [pinned],
      maxAlternatives: 6,
      locale: 'en',
    });
    const bodies = keepBodies('/events');
    await expect(
      recordRecommendationEvent(sessionId as string, { eventType: 'accept' }),
    ).resolves.toBeUndefined();
    expect(bodies).toEqual([{ eventType: 'accept' }]);

    const paths: string[] = [];
    // Handlers added later are tried first, so this one answers instead of the recording one and
    // the made-up session id never reaches the test backend.
    server.use(
      http.post('*/events', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ ok: true });
      }),
    );
    // Unencoded, the slash would add a path segment and the question mark would start a query; as
    // %2F and %3F both stay inside the id's segment.
    await recordRecommendationEvent('a/b?c', { eventType: 'accept' });
    expect(paths).toEqual(['/api/v1/recommendations/a%2Fb%3Fc/events']);
  });

  it('rejects with the client error for an unknown session', async () => {
    await expect(
      recordRecommendationEvent('no-such-session', { eventType: 'accept' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
  });
});
