/*
 * Posts photos to the upload routes and checks that the bytes, not the declared type, decide what
 * happens to them. Each case goes through `uploadTo`, which starts its own backend, signs in and
 * sends one form, so no case sees another's files. Accepted photos are fetched back from the same
 * backend to compare the served content type; refused ones must give a JSON 400 with an error
 * text.
 */
import { createBackend } from './app';
import { jpegBytes, postForm, signIn } from './testCalls';

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Just the opening bytes of a PNG, not a picture that could be drawn; that is enough where a
 * format is told by how a file starts.
 */
const PNG = [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * "WEBP" stands at offset 8, behind "RIFF" and a four-byte size, so a check of the first four
 * bytes alone could not tell it from other RIFF files.
 */
const WEBP = [...ascii('RIFF'), 4, 0, 0, 0, ...ascii('WEBPVP8 ')];
const GIF = ascii('GIF89a\x01\x00\x01\x00');
/** An ISO media file's "ftyp" box of 24 bytes: size, "ftyp", major brand, version, brands. */
const ftyp = (major: string, ...compatible: string[]) => [
  0,
  0,
  0,
  16 + 4 * compatible.length,
  ...ascii('ftyp'),
  ...ascii(major),
  0,
  0,
  0,
  0,
  ...compatible.flatMap(ascii),
];

/**
 * Returns the backend along with the reply, because an accepted photo has to be fetched from the
 * very instance that took it.
 */
async function uploadTo(
  path: string,
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
  extra: Record<string, string> = {},
) {
  const backend = createBackend();
  const { access_token: token } = await signIn(backend);
  const form = new FormData();
  for (const [field, value] of Object.entries(extra)) form.append(field, value);
  // The file name has no extension, so it gives no hint of the format; `type` may be empty or
  // wrong on purpose.
  form.append('File', new Blob([bytes], { type }), 'upload');
  return { backend, reply: await postForm(backend, token, path, form) };
}

describe('an uploaded photo', () => {
  // The last column is the type expected back. The JPEG declared as image/png must come back as
  // image/jpeg, and the HEIF picture declared as application/octet-stream as image/heic.
  it.each([
    ['a JPEG', [...jpegBytes(1)], 'image/jpeg', 'image/jpeg'],
    ['a PNG without a declared type', PNG, '', 'image/png'],
    ['a JPEG declared as a PNG', [...jpegBytes(2)], 'image/png', 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp', 'image/webp'],
    ['a GIF', GIF, 'image/gif', 'image/gif'],
    [
      'a HEIC photo as the web hands it over, without a type',
      ftyp('heic', 'mif1', 'heic'),
      '',
      'image/heic',
    ],
    [
      'a HEIF picture of another brand',
      ftyp('msf1', 'iso8'),
      'application/octet-stream',
      'image/heic',
    ],
  ])(
    'is kept when its first bytes show %s, and served as one',
    async (_case, bytes, type, served) => {
      const { backend, reply } = await uploadTo(
        '/api/v1/wardrobe-items/staging/process',
        new Uint8Array(bytes),
        type,
      );
      expect(reply.status).toBe(201);
      // `new Request` takes only an absolute address here, so `sourceImageUrl` must carry an
      // origin. No token is sent, so the picture has to be served without one.
      const picture = await backend.fetch(new Request(reply.body.sourceImageUrl));
      expect(picture.headers.get('content-type')).toBe(served);
    },
  );

  // A declared image type does not help: the page says image/jpeg and the video image/heic, yet
  // both are refused for their content. An empty file has its own message.
  it.each([
    ['empty', [], 'image/jpeg', 'The photo is empty'],
    [
      'a page declared as a JPEG',
      ascii('<html><script>'),
      'image/jpeg',
      'The photo must be a PNG, JPEG, WebP, GIF or HEIC picture',
    ],
    [
      'a drawing',
      ascii('<svg xmlns="http://www.w3.org/2000/svg">'),
      'image/svg+xml',
      'The photo must be a PNG, JPEG, WebP, GIF or HEIC picture',
    ],
    [
      'a video',
      ftyp('isom', 'mp41'),
      'image/heic',
      'The photo must be a PNG, JPEG, WebP, GIF or HEIC picture',
    ],
  ])('is refused with a JSON 400 when it is %s', async (_case, bytes, type, error) => {
    const { reply } = await uploadTo(
      '/api/v1/wardrobe-items/staging/process',
      new Uint8Array(bytes),
      type,
    );
    // Comparing the whole reply also fails if the body holds anything besides `error`.
    expect(reply).toEqual({ status: 400, body: { error } });
  });

  // The multi routes get a `BatchId` too, so that the empty file is what they have to complain
  // about.
  it.each([
    ['/api/v1/wardrobe-items/staging/multi/process', { BatchId: 'b' }],
    ['/api/v1/wardrobe-items/staging/multi/batch-process', { BatchId: 'b' }],
    ['/api/v1/wardrobe-items/form', {}],
    ['/api/v1/wardrobe-items/upload-and-process', {}],
    ['/api/v1/avatar/upload', {}],
    ['/api/v1/profile/image/profile-picture', {}],
  ])('of no bytes is refused with a JSON 400 by %s', async (path, extra) => {
    const { reply } = await uploadTo(path, new Uint8Array(), 'image/jpeg', extra);
    expect(reply.status).toBe(400);
    // The wording before "is empty" may differ by route; matching the end still tells this refusal
    // from a 400 for another reason.
    expect(reply.body.error).toMatch(/ is empty$/);
  });
});
