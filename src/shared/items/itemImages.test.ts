/*
 * Pins which address and cache key a piece's pictures get. The cases start with the address rules
 * on their own, since the grid, detail and display choosers pass their candidates through
 * normalizeImageUri, and then build pieces from small image records to check the order of
 * preference. The last group checks the memory kept per piece object, which is why a changed piece
 * must be a new object rather than an edited one.
 */
import { ImageRoleType, PublishStatusType } from './itemEnums';
import {
  getDetailImage,
  getDisplayImageUrl,
  getGridImage,
  getShowcaseFileId,
  getSourceImageUrl,
  hasResolvableImage,
  type ItemImageRecord,
  type ItemImageSource,
} from './itemImages';
import { normalizeImageUri } from './normalizeImageUri';

const { Front, Mask, Showcase, Thumbnail } = ImageRoleType;

function image(
  imageRoleTypeId: number,
  fileId: string,
  extra: Partial<ItemImageRecord> = {},
): ItemImageRecord {
  return {
    imageRoleTypeId,
    fileId,
    url: `https://cdn.example/${fileId}.png`,
    isPrimary: false,
    sortOrder: 0,
    ...extra,
  };
}

/**
 * Published by default, so the branch that puts the local photo first runs only where a case sets
 * the processing status.
 */
function piece(fields: Partial<ItemImageSource> = {}): ItemImageSource {
  return { publishStatusTypeId: PublishStatusType.Published, ...fields };
}

describe('normalizeImageUri', () => {
  it.each<[string, unknown, string | undefined]>([
    ['absent', undefined, undefined],
    ['blank', '   ', undefined],
    ['a number', 123, undefined],
    ['a record', {}, undefined],
    ['a list', ['https://cdn.example/a.png'], undefined],
    ['secure, trimmed', '  https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['plain on an ordinary host', 'http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['plain on localhost', ' http://localhost:8080/a.png', 'http://localhost:8080/a.png'],
    ['plain on the loopback address', 'http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['localhost after a user name', 'http://me@localhost/a.png', 'http://me@localhost/a.png'],
    [
      'a signed link, any letter case',
      'http://store.example/a.png?x-amz-signature=abc',
      'http://store.example/a.png?x-amz-signature=abc',
    ],
    [
      'on the object store, any letter case',
      'http://bucket.s3.AmazonAWS.com/a.png',
      'http://bucket.s3.AmazonAWS.com/a.png',
    ],
    [
      'localhost only in the path',
      'http://cdn.example/localhost/a.png',
      'https://cdn.example/localhost/a.png',
    ],
    [
      'loopback only in the query',
      'http://cdn.example/a.png?from=127.0.0.1',
      'https://cdn.example/a.png?from=127.0.0.1',
    ],
    [
      'a host that begins with localhost',
      'http://localhost.cdn.example/a.png',
      'https://localhost.cdn.example/a.png',
    ],
    [
      'localhost as a user name',
      'http://localhost@cdn.example/a.png',
      'https://localhost@cdn.example/a.png',
    ],
    [
      'the store domain in the path',
      'http://cdn.example/amazonaws.com/a.png',
      'https://cdn.example/amazonaws.com/a.png',
    ],
    [
      'a host that begins with the store domain',
      'http://amazonaws.com.cdn.example/a.png',
      'https://amazonaws.com.cdn.example/a.png',
    ],
    [
      'a signature mark in a value',
      'http://cdn.example/a.png?next=X-Amz-Signature=1',
      'https://cdn.example/a.png?next=X-Amz-Signature=1',
    ],
    [
      'a signature mark in the fragment',
      'http://cdn.example/a.png#X-Amz-Signature=1',
      'https://cdn.example/a.png#X-Amz-Signature=1',
    ],
    ['a local file', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['a content address', 'content://media/external/1', 'content://media/external/1'],
    ['a picked file in the browser', 'blob:http://127.0.0.1/4f2c', 'blob:http://127.0.0.1/4f2c'],
    ['an inline picture', 'data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['an upper-case plain scheme', 'HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['a relative path', '/media/a.png', '/media/a.png'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an inline page', 'data:text/html,<b>x</b>', undefined],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a file server', 'ftp://files.example/a.png', undefined],
  ])('%s', (_case, address, expected) => {
    expect(normalizeImageUri(address)).toBe(expected);
  });
});

describe('picture choice', () => {
  const showcase = image(Showcase, 'show-1');
  const thumbnail = image(Thumbnail, 'thumb-1');
  // Marked primary, so its id is the one borrowed when a showcase address has no image record of
  // its own.
  const photo = image(Front, 'photo-1', { isPrimary: true });

  // The key follows the picture that won. In the second case the thumbnail address comes from the
  // field, no thumbnail record supplies an id, and getShowcaseFileId gives show-1, so the key
  // becomes show-1:thumbnail. In the third the grid has no thumbnail and takes the showcase field,
  // whose key borrows the primary photo's id: photo-1:showcase.
  it.each([
    {
      case: 'showcase and thumbnail images: each under its own file id',
      item: piece({ images: [photo, showcase, thumbnail] }),
      grid: { uri: thumbnail.url, cacheKey: 'thumb-1' },
      detail: { uri: showcase.url, cacheKey: 'show-1' },
    },
    {
      case: 'a thumbnail field without its image: the key names the thumbnail variant',
      item: piece({ thumbnailImageUrl: 'http://cdn.example/t.png', images: [showcase] }),
      grid: { uri: 'https://cdn.example/t.png', cacheKey: 'show-1:thumbnail' },
      detail: { uri: showcase.url, cacheKey: 'show-1' },
    },
    {
      case: 'a showcase field without its image: the key names the showcase variant',
      item: piece({ showcaseImageUrl: 'https://cdn.example/s.png', images: [photo] }),
      grid: { uri: 'https://cdn.example/s.png', cacheKey: 'photo-1:showcase' },
      detail: { uri: 'https://cdn.example/s.png', cacheKey: 'photo-1:showcase' },
    },
    {
      case: 'a blank thumbnail field falls through to the showcase',
      item: piece({ thumbnailImageUrl: '   ', images: [showcase] }),
      grid: { uri: showcase.url, cacheKey: 'show-1' },
      detail: { uri: showcase.url, cacheKey: 'show-1' },
    },
    {
      case: 'only a photo: no choice, the key is the photo the screens fall back to',
      item: piece({ images: [image(Mask, 'mask-1'), photo] }),
      grid: { uri: undefined, cacheKey: 'photo-1' },
      detail: { uri: undefined, cacheKey: 'photo-1' },
    },
    {
      case: 'no pictures at all',
      item: piece(),
      grid: { uri: undefined, cacheKey: undefined },
      detail: { uri: undefined, cacheKey: undefined },
    },
  ])('$case', ({ item, grid, detail }) => {
    expect(getGridImage(item)).toEqual(grid);
    expect(getDetailImage(item)).toEqual(detail);
  });

  it('never files two different pictures of a piece under one cache key', () => {
    // The second and third pieces each have an address without an image record, so one key is
    // borrowed. For the second, three addresses must get three keys: show-1:thumbnail for the
    // grid, show-1 for the detail and photo-1 for the photo.
    const items = [
      piece({ images: [photo, showcase, thumbnail] }),
      piece({ thumbnailImageUrl: 'https://cdn.example/t.png', images: [photo, showcase] }),
      piece({ showcaseImageUrl: 'https://cdn.example/s.png', images: [photo, thumbnail] }),
    ];
    for (const item of items) {
      const pictures = new Map<string, string>();
      const grid = getGridImage(item);
      const detail = getDetailImage(item);
      // The photo joins the list because screens draw it under its plain file id when nothing else
      // is chosen.
      for (const { uri, cacheKey } of [grid, detail, { uri: photo.url, cacheKey: 'photo-1' }]) {
        if (!uri || !cacheKey) continue;
        // A key seen for the first time compares the address with itself and passes; a key seen
        // before must bring the same address.
        expect(pictures.get(cacheKey) ?? uri).toBe(uri);
        pictures.set(cacheKey, uri);
      }
    }
  });

  it('keeps the showcase file id of the lookup rule apart from the cache keys', () => {
    // Here the photo's id comes back bare, whereas the showcase cache key would add a :showcase
    // suffix to it.
    expect(getShowcaseFileId(piece({ images: [photo] }))).toBe('photo-1');
    // An empty file id counts as absent, so the lookup goes on to the primary image.
    expect(getShowcaseFileId(piece({ images: [image(Showcase, ''), photo] }))).toBe('photo-1');
    expect(getShowcaseFileId(piece())).toBeUndefined();
  });
});

describe('getDisplayImageUrl', () => {
  const local = 'file:///cache/photo.jpg';
  const primary = image(Front, 'primary', { isPrimary: true });
  const first = image(Front, 'first');

  // In the processing case the local photo beats a server image that would win for a published
  // piece. In the empty-address case the search stops at the first candidate that is neither null
  // nor undefined; an empty string qualifies, normalises to undefined, and the local photo behind
  // it is not tried.
  it.each([
    [
      'the showcase first',
      piece({ images: [first, image(Showcase, 's')] }),
      local,
      'https://cdn.example/s.png',
    ],
    [
      'the local photo while processing, over server images',
      piece({ publishStatusTypeId: PublishStatusType.Processing, images: [primary] }),
      local,
      local,
    ],
    [
      'the primary image when not processing',
      piece({ images: [first, primary] }),
      local,
      primary.url,
    ],
    ['the first image without a primary one', piece({ images: [first] }), local, first.url],
    ['the local photo without images', piece(), local, local],
    [
      'an empty first address stops the search',
      piece({ images: [image(Front, 'x', { url: '' })] }),
      local,
      undefined,
    ],
    ['nothing at all', piece(), undefined, undefined],
  ])('%s', (_case, item, localUri, expected) => {
    expect(getDisplayImageUrl(item, localUri)).toBe(expected);
  });
});

describe('source photo and resolvable images', () => {
  it('skips showcase, mask and thumbnail, and prefers the primary over a lower sort order', () => {
    const onlyRendered = piece({
      images: [image(Showcase, 's'), image(Mask, 'm'), image(Thumbnail, 't')],
    });
    expect(getSourceImageUrl(onlyRendered)).toBeUndefined();

    // isPrimary is compared before sortOrder, so the primary at 3 beats the other at 0.
    const two = piece({
      images: [
        image(Front, 'low', { sortOrder: 0 }),
        image(Front, 'primary', { sortOrder: 3, isPrimary: true }),
      ],
    });
    expect(getSourceImageUrl(two)).toBe('https://cdn.example/primary.png');
  });

  // A blank address normalises to undefined and does not count. A mask does count here, although
  // getSourceImageUrl skips it: the question is whether any image has a usable address.
  it.each([
    [piece(), false],
    [piece({ images: [image(Front, 'x', { url: '  ' })] }), false],
    [piece({ thumbnailImageUrl: 'https://cdn.example/t.png' }), true],
    [piece({ images: [image(Mask, 'm')] }), true],
  ])('hasResolvableImage %#', (item, expected) => {
    expect(hasResolvableImage(item)).toBe(expected);
  });
});

describe('pictures chosen once per piece object', () => {
  it('answers a piece again from its first choice, and a changed piece afresh', () => {
    const first = piece({ thumbnailImageUrl: 'http://cdn.example/t1.png' });
    const choice = getGridImage(first);
    // toBe compares identity: a second computation would give an equal but different object and
    // fail.
    expect(getGridImage(first)).toBe(choice);

    // The query cache hands out a new object when a piece changes.
    const changed = { ...first, thumbnailImageUrl: 'http://cdn.example/t2.png' };
    expect(getGridImage(changed).uri).toBe('https://cdn.example/t2.png');
    // The local photo is an argument, not part of the piece: it is never answered from memory.
    expect(getDisplayImageUrl(changed)).toBeUndefined();
    // The call above has already stored undefined for this piece, so a getter that ignored the
    // argument would fail here.
    expect(getDisplayImageUrl(changed, 'file:///photo.jpg')).toBe('file:///photo.jpg');
  });
});
