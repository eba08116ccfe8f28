import { randomUUID } from 'node:crypto';

import { testBackend } from './testBackend';

/**
 * Photo uploads use the platform's fetch, which under Jest needs the native networking module.
 * This hands them to the running test's stand-in in-process instead, as the phone's fetch would
 * send them to the backend.
 */
export function routeUploadsToStandIn(): void {
  const appFetch = globalThis.fetch;
  const standInFetch = (input: RequestInfo | URL, init?: RequestInit) =>
    testBackend().fetch(new Request(input, init));
  beforeAll(() => {
    Object.defineProperty(globalThis, 'fetch', {
      value: standInFetch,
      configurable: true,
      writable: true,
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'fetch', {
      value: appFetch,
      configurable: true,
      writable: true,
    });
  });
}

/**
 * The bytes of a test photo: a JPEG start, as the stand-in takes only pictures, then bytes of
 * the address, so that the same address always gives the same picture.
 */
export function photoBytesOf(uri: string): Uint8Array<ArrayBuffer> {
  const address = new TextEncoder().encode(`photo:${uri}`);
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...address]);
}

/** Stands in for the phone's file part of an upload: the form carries the photo's test bytes. */
export const uploadFilePartMock = {
  appendPlatformFile: async (form: FormData, field: string, uri: string): Promise<void> => {
    form.append(field, new Blob([photoBytesOf(uri)], { type: 'image/jpeg' }), 'photo.jpg');
  },
};

/** Fresh random ids as the phone makes them, from node's own generator. */
export const randomIdsMock = {
  randomUUID: (): string => randomUUID(),
};
