/*
 * Follows live sessions from opening to their single recorded end, and checks the realtime model
 * list. Sessions are opened over the API, and what the backend kept is read back through
 * `/__live/sessions`. A second user is brought in to show that pieces and sessions stay with their
 * owner.
 */
import { createBackend } from './app';
import { call, newUserToken, signIn } from './testCalls';

const SESSIONS = '/api/v1/decart/live/sessions';

/**
 * The token belongs to the demo user, whose closet holds the "demo-item-02" that these tests wear.
 */
async function demoBackend() {
  const backend = createBackend();
  const token = (await signIn(backend)).access_token;
  return { backend, token };
}

describe('live sessions', () => {
  it('opens a session for an own piece with its garment, a session key and the model size', async () => {
    const { backend, token } = await demoBackend();
    const reply = await call(backend, 'POST', SESSIONS, {
      token,
      body: { wardrobeItemIds: ['demo-item-02'], modelId: 'lucy-restyle-latest' },
    });
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({
      sessionId: expect.any(String),
      clientToken: { apiKey: expect.stringMatching(/^stand-in-live-/) },
      modelConfig: { modelId: 'lucy-restyle-latest', fps: 30, width: 1280, height: 704 },
      garments: [
        {
          wardrobeItemId: 'demo-item-02',
          name: expect.any(String),
          prompt: expect.stringMatching(/\S/),
          referenceImageUrl: expect.stringMatching(/^http/),
        },
      ],
    });
    // Without a `modelId` the default model is used, and even for the same piece the second
    // session gets a key of its own.
    const again = await call(backend, 'POST', SESSIONS, {
      token,
      body: { wardrobeItemIds: ['demo-item-02'] },
    });
    expect(again.body).toMatchObject({ modelConfig: { modelId: 'lucy-vton-latest' } });
    expect((again.body as { clientToken: unknown }).clientToken).not.toEqual(
      (reply.body as { clientToken: unknown }).clientToken,
    );
  });

  // The first row sends a valid body, so its 404 can come only from the caller not owning the
  // piece.
  it.each([
    ['another user', { wardrobeItemIds: ['demo-item-02'] }, 404, true],
    ['no pieces', { wardrobeItemIds: [] }, 400, false],
    ['an unknown model', { wardrobeItemIds: ['demo-item-02'], modelId: 'nope' }, 400, false],
  ])('refuses a session for %s', async (_case, body, status, asOtherUser) => {
    const { backend, token } = await demoBackend();
    const caller = asOtherUser ? await newUserToken(backend) : token;
    expect((await call(backend, 'POST', SESSIONS, { token: caller, body })).status).toBe(status);
  });

  it('records one end per session with its duration and refuses a second', async () => {
    const { backend, token } = await demoBackend();
    const opened = await call(backend, 'POST', SESSIONS, {
      token,
      body: { wardrobeItemIds: ['demo-item-02'] },
    });
    const { sessionId } = opened.body as { sessionId: string };
    const end = `${SESSIONS}/${sessionId}/end`;
    const other = await newUserToken(backend);

    // The store answers "unknown" for a foreign session just as for a missing one, hence 404.
    expect((await call(backend, 'POST', end, { token: other, body: {} })).status).toBe(404);
    // Durations must be whole seconds. This refusal must not use up the session's one end, or the
    // next call would get 409.
    expect(
      (await call(backend, 'POST', end, { token, body: { durationSeconds: 1.5 } })).status,
    ).toBe(400);
    expect(
      (await call(backend, 'POST', end, { token, body: { durationSeconds: 12 } })).status,
    ).toBe(200);
    expect((await call(backend, 'POST', end, { token, body: {} })).status).toBe(409);

    const recorded = await call(backend, 'GET', '/__live/sessions', { token });
    // `ends` holds just 12: neither the foreign, the fractional nor the repeated end left a trace.
    expect(recorded.body).toEqual([
      expect.objectContaining({ sessionId, wardrobeItemIds: ['demo-item-02'], ends: [12] }),
    ]);
    expect((await call(backend, 'GET', '/__live/sessions', { token: other })).body).toEqual([]);
  });

  it('lists the realtime models with the try-on model as the default', async () => {
    const { backend, token } = await demoBackend();
    const reply = await call(backend, 'GET', '/api/v1/decart/models/realtime', { token });
    expect(reply.body).toMatchObject({ defaultModelId: 'lucy-vton-latest' });
    expect((reply.body as { models: unknown[] }).models).toContainEqual(
      expect.objectContaining({ modelId: 'lucy-vton-latest', isDefault: true, width: 1088 }),
    );
    // Even this list, which is not tied to a user's data, needs a token.
    expect((await call(backend, 'GET', '/api/v1/decart/models/realtime')).status).toBe(401);
  });
});
