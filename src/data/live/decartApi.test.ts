import { http, HttpResponse } from 'msw';

import { signInAsDemo } from '@test/queryHarness';
import { server, testBackend } from '@test/testBackend';

import { isReplyShapeError } from '@/shared/api/replyShape';

import { decartApi } from './decartApi';

const SESSIONS = '*/api/v1/decart/live/sessions';

/** Lets each request through to the stand-in and keeps its JSON body. */
function keepBodies(path: string) {
  const bodies: unknown[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      bodies.push(await request.clone().json());
      return testBackend().fetch(request);
    }),
  );
  return bodies;
}

function answerWith(method: 'get' | 'post', path: string, body: unknown) {
  server.use(http[method](path, () => HttpResponse.json(body as object)));
}

beforeEach(signInAsDemo);

describe('decartApi', () => {
  it.each([
    ['no model id', undefined, { wardrobeItemIds: ['demo-item-02'] }],
    ['an empty model id', '', { wardrobeItemIds: ['demo-item-02'] }],
    ['a model id', 'lucy-2.5', { wardrobeItemIds: ['demo-item-02'], modelId: 'lucy-2.5' }],
  ])('starts a session with %s', async (_case, modelId, body) => {
    const bodies = keepBodies(SESSIONS);
    const session = await decartApi.startLiveSession(['demo-item-02'], modelId);
    expect(bodies).toEqual([body]);
    expect(session.garments).toEqual([
      expect.objectContaining({ wardrobeItemId: 'demo-item-02', prompt: expect.any(String) }),
    ]);
  });

  it.each([
    ['a duration of 0', 0, { durationSeconds: 0 }],
    ['a duration', 42, { durationSeconds: 42 }],
    ['no duration', undefined, {}],
  ])('ends a session with %s', async (_case, seconds, body) => {
    const { sessionId } = await decartApi.startLiveSession(['demo-item-02']);
    const bodies = keepBodies(`${SESSIONS}/*/end`);
    await decartApi.endLiveSession(sessionId, seconds);
    expect(bodies).toEqual([body]);
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['an empty record', {}],
    ['a gateway page', '<!doctype html><html><body>Gateway</body></html>'],
    ['a record without models', { defaultModelId: 'lucy-vton-latest' }],
    ['models that are no list', { models: 'lucy' }],
  ])('reads %s as no models', async (_case, reply) => {
    answerWith('get', '*/api/v1/decart/models/realtime', reply);
    await expect(decartApi.getRealtimeModels()).resolves.toMatchObject({ models: [] });
  });

  it('keeps the readable models and fills what a chip needs', async () => {
    answerWith('get', '*/api/v1/decart/models/realtime', {
      models: [{ displayName: 'no id' }, { modelId: 'lucy-2.5', width: '1280' }, 7],
      defaultModelId: 3,
    });
    await expect(decartApi.getRealtimeModels()).resolves.toEqual({
      models: [
        {
          modelId: 'lucy-2.5',
          displayName: 'lucy-2.5',
          category: '',
          isDefault: false,
          width: 0,
          height: 0,
        },
      ],
    });
  });

  const session = {
    sessionId: 's1',
    clientToken: { apiKey: 'secret-key' },
    modelConfig: { modelId: 'lucy-vton-latest', fps: 30, width: 1088, height: 624 },
    garments: [
      { wardrobeItemId: 'p1', name: 'Shirt', prompt: 'a shirt', referenceImageUrl: null },
      { wardrobeItemId: 'p2', name: 'Empty', prompt: '' },
    ],
  };

  it('reads a session, leaving out garments without a prompt', async () => {
    answerWith('post', SESSIONS, session);
    await expect(decartApi.startLiveSession(['p1'])).resolves.toEqual({
      ...session,
      garments: [{ wardrobeItemId: 'p1', name: 'Shirt', prompt: 'a shirt' }],
    });
  });

  const endRequests = () =>
    testBackend()
      .requests.filter((request) => request.path.endsWith('/end'))
      .map((r) => r.path);

  // A refused reply that names its session still opened one on the backend, which is ended.
  it.each<[string, object, string[]]>([
    ['no id', { sessionId: undefined }, []],
    ['an empty id', { sessionId: '', clientToken: {} }, []],
    ['no key', { clientToken: { apiKey: '' } }, ['/api/v1/decart/live/sessions/s1/end']],
    [
      'no model settings',
      { modelConfig: { modelId: 'lucy-vton-latest' } },
      ['/api/v1/decart/live/sessions/s1/end'],
    ],
  ])('rejects a session with %s, without the key in its message', async (_case, change, ends) => {
    answerWith('post', SESSIONS, { ...session, ...change });
    const failure = await decartApi.startLiveSession(['p1']).catch((error: unknown) => error);
    expect(isReplyShapeError(failure)).toBe(true);
    expect((failure as Error).message).not.toContain('secret-key');
    expect(endRequests()).toEqual(ends);
  });
});
