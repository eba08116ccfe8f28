import { Buffer } from 'node:buffer';

import { http, HttpResponse } from 'msw';

import { signInAsDemo } from '@test/queryHarness';
import { server } from '@test/testBackend';

import { fetchGarmentImageBase64 } from './garmentImage';

const PICTURE = 'https://pictures.example/shirt.png';

/** Serves `body` at `address` and records the headers of each request that reaches it. */
function servePicture(address: string, body: Uint8Array, status = 200) {
  const seen: Headers[] = [];
  server.use(
    http.get(address, ({ request }) => {
      seen.push(request.headers);
      return new HttpResponse(body, { status });
    }),
  );
  return seen;
}

function bytesOfLength(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, index) => (index * 7 + 3) % 256);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchGarmentImageBase64', () => {
  it.each([
    ['a picture over one slice', 70000],
    ['a small picture', 5],
    ['an empty body', 0],
  ])('%s comes back as the Base64 of its bytes', async (_case, length) => {
    const bytes = bytesOfLength(length);
    servePicture(PICTURE, bytes);

    const text = await fetchGarmentImageBase64(PICTURE);

    expect(text).toBe(length === 0 ? '' : Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(bytes));
  });

  it('never sends the signed-in token or the language to the picture host', async () => {
    await signInAsDemo();
    const seen = servePicture(PICTURE, bytesOfLength(3));

    await fetchGarmentImageBase64(PICTURE);

    expect(seen).toHaveLength(1);
    expect(seen[0].get('authorization')).toBeNull();
    expect(seen[0].get('accept-language')).toBeNull();
  });

  it('fails with the status of a refused download', async () => {
    servePicture(PICTURE, new Uint8Array(), 404);

    await expect(fetchGarmentImageBase64(PICTURE)).rejects.toThrow(
      'Garment image download failed (404)',
    );
  });

  it.each([
    ['https anywhere', PICTURE, 'https://api.example', true],
    [
      'plain http on the backend host',
      'http://127.0.0.1:8080/p.png',
      'http://127.0.0.1:8080',
      true,
    ],
    ['plain http elsewhere', 'http://pictures.example/p.png', 'http://127.0.0.1:8080', false],
    ['plain http on another port', 'http://127.0.0.1:9999/p.png', 'http://127.0.0.1:8080', false],
    [
      'plain http beside a secure backend',
      'http://api.example/p.png',
      'https://api.example',
      false,
    ],
    [
      'a backend host hidden as user info',
      'http://127.0.0.1:8080@evil.example/p.png',
      'http://127.0.0.1:8080',
      false,
    ],
    ['another scheme', 'file:///data/p.png', 'http://127.0.0.1:8080', false],
  ])('%s: downloaded %s', async (_case, address, baseUrl, allowed) => {
    const seen = servePicture(address, bytesOfLength(3));

    const result = fetchGarmentImageBase64(address, baseUrl);

    if (allowed) await expect(result).resolves.toBe('AwoR');
    else await expect(result).rejects.toThrow('the address is not secure');
    expect(seen).toHaveLength(allowed ? 1 : 0);
  });

  it('gives up after 30 s without an answer', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_address, init) => {
      signal = init?.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    });

    const result = fetchGarmentImageBase64(PICTURE);
    const outcome = result.catch((error: Error) => error.message);
    jest.advanceTimersByTime(29999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);

    await expect(outcome).resolves.toBe('Garment image download timed out.');
  });

  it('fails when the platform has no Base64 encoder', async () => {
    servePicture(PICTURE, bytesOfLength(3));
    const encoder = globalThis.btoa;
    Object.assign(globalThis, { btoa: undefined });
    try {
      await expect(fetchGarmentImageBase64(PICTURE)).rejects.toThrow(
        'Base64 encoding is unavailable on this platform.',
      );
    } finally {
      Object.assign(globalThis, { btoa: encoder });
    }
  });
});
