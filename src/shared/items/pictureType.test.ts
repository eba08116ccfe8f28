/*
 * Feeds hand-built file heads to sniffPictureType and checks that the type comes from the leading
 * bytes alone; look-alikes, such as a WAVE file in a RIFF container, and heads that are too short
 * must give null.
 */
import { sniffPictureType } from './pictureType';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Four bytes come first, so ftyp sits at offset 4 and the brand heic at 8, exactly 12 bytes in
 * all; ftypisom has the same layout, but its brand is not in the accepted set.
 */
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic');
const TEXT = bytes('<html><body>');

describe('sniffPictureType', () => {
  it.each([
    ['JPEG', JPEG, 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'image/webp'],
    ['HEIC', HEIC, 'image/heic'],
    ['HEIF under its general brand', bytes([0, 0, 0, 0x1c], 'ftypmif1'), 'image/heic'],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypisom'), null],
    ['a page', TEXT, null],
    ['a text file, whatever it is called', bytes('not a photo\n'), null],
    ['a PDF', bytes('%PDF-1.7', [0x0a, 0x25, 0xe2, 0xe3]), null],
    ['an SVG drawing', bytes('<svg xmlns="'), null],
    ['a RIFF file that is no WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), null],
    ['a GIF of an unknown version', bytes('GIF88a', [1, 0]), null],
    ['an empty file', new Uint8Array(), null],
    ['a cut JPEG head', bytes([0xff, 0xd8]), null],
  ])('%s', (_case, head, type) => {
    expect(sniffPictureType(head)).toBe(type);
  });
});
