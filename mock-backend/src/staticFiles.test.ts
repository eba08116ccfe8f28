/*
 * Checks the serving of a web export from a temporary folder: real files come back as they are,
 * other page paths get index.html, and API paths keep their own replies.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend } from './app';

describe('web export serving', () => {
  const root = mkdtempSync(join(tmpdir(), 'stand-in-'));
  const webDir = join(root, 'web');
  mkdirSync(join(webDir, 'assets'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(webDir, 'assets', 'app.js'), 'run()');
  // Lies beside the web folder, one level above what may be served, as the target of the path that
  // leaves it.
  writeFileSync(join(root, 'secret.txt'), 'outside');
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const get = async (path: string) => {
    const response = await createBackend({ staticDir: webDir }).fetch(
      new Request(`http://stand-in${path}`),
    );
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };

  it('serves files, and index.html for deep links and paths that leave the folder', async () => {
    expect(await get('/assets/app.js')).toMatchObject({
      status: 200,
      text: 'run()',
      type: expect.stringMatching(/javascript/),
    });
    expect(await get('/piece/42')).toMatchObject({ status: 200, text: '<html>app</html>' });
    // The encoded slash keeps the URL parser from resolving the dots, so the path reaches the
    // handler intact and decodes to ../secret.txt there.
    expect((await get('/..%2fsecret.txt')).text).toBe('<html>app</html>');
  });

  it('keeps API paths out of the fallback', async () => {
    // The request carries no token, so 401 shows that the API answered, not the page fallback.
    expect(await get('/api/v1/unknown')).toMatchObject({ status: 401 });
    expect(await get('/api/unknown')).toMatchObject({
      status: 404,
      type: expect.stringMatching(/json/),
    });
  });
});
