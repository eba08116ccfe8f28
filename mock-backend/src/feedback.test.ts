/*
 * Runs the feedback endpoint against a fresh in-memory backend and reads the stored notes back
 * through the /__feedback route. Each test signs in first, since both routes need a token, then
 * posts variations of one valid note. The tests check what is kept for whom, who may read it, and
 * that a refused note leaves no trace.
 */
import { createBackend } from './app';
import { call, newUserToken, signIn } from './testCalls';

/**
 * A valid note that the tests vary one field at a time; the blanks around the message are there so
 * that trimming shows in the result.
 */
const note = {
  category: 'Bug',
  message: '  The calendar skips Sunday.  ',
  appVersion: '1.0.0',
  platform: 'android',
  locale: 'tr',
};

describe('feedback', () => {
  it("keeps each user's notes apart, trimmed, with their version and locale", async () => {
    const backend = createBackend();
    const demo = (await signIn(backend)).access_token;
    const ada = await newUserToken(backend);

    const sent = await call(backend, 'POST', '/api/v1/feedback', { token: demo, body: note });
    expect(sent.status).toBe(201);
    // Without a version the note is still accepted, and it comes back with appVersion null rather
    // than with the field missing.
    await call(backend, 'POST', '/api/v1/feedback', {
      token: ada,
      body: { ...note, category: 'General', appVersion: undefined },
    });

    const demoNotes = await call(backend, 'GET', '/__feedback', { token: demo });
    expect(demoNotes.body).toEqual([
      expect.objectContaining({
        category: 'Bug',
        message: 'The calendar skips Sunday.',
        appVersion: '1.0.0',
        platform: 'android',
        locale: 'tr',
      }),
    ]);
    const adaNotes = await call(backend, 'GET', '/__feedback', { token: ada });
    expect(adaNotes.body).toEqual([
      expect.objectContaining({ category: 'General', appVersion: null }),
    ]);
  });

  it('answers the notes only to a signed-in caller', async () => {
    const backend = createBackend();
    expect((await call(backend, 'GET', '/__feedback')).status).toBe(401);
    expect((await call(backend, 'POST', '/api/v1/feedback', { body: note })).status).toBe(401);
  });

  // Each change breaks one field of the valid note. The short message is 15 characters as sent but
  // 9 once trimmed, so it is refused only if the length is measured after trimming.
  it.each([
    ['an unknown category', { category: 'Praise' }],
    ['a message of blanks around nine letters', { message: '   Too short   ' }],
    ['a message over 4000 characters', { message: 'a'.repeat(4001) }],
    ['no platform', { platform: undefined }],
    ['no locale', { locale: undefined }],
    ['a version that is no text', { appVersion: 1 }],
  ])('refuses %s with a message, and keeps nothing', async (_case, change) => {
    const backend = createBackend();
    const token = (await signIn(backend)).access_token;
    const reply = await call(backend, 'POST', '/api/v1/feedback', {
      token,
      body: { ...note, ...change },
    });
    expect(reply.status).toBe(400);
    expect(reply.body?.message).toEqual(expect.any(String));
    // The backend is new for each case, so an empty list proves that the refused note was not
    // stored.
    expect((await call(backend, 'GET', '/__feedback', { token })).body).toEqual([]);
  });
});
