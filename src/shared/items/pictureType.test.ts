import { judgePictureType, pictureTypeOfName, sniffPictureType } from './pictureType';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF');
const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);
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
    ['an empty file', new Uint8Array(), null],
    ['a cut JPEG head', bytes([0xff, 0xd8]), null],
  ])('%s', (_case, head, type) => {
    expect(sniffPictureType(head)).toBe(type);
  });
});

describe('pictureTypeOfName', () => {
  it.each([
    ['IMG_1.HEIC', 'image/heic'],
    ['a.tar.jpeg', 'image/jpeg'],
    ['shot', null],
    ['notes.txt', null],
    ['.png', 'image/png'],
  ])('%s', (name, type) => {
    expect(pictureTypeOfName(name)).toBe(type);
  });
});

describe('judgePictureType', () => {
  it.each([
    ['a declared picture type wins', 'image/PNG', 'x.jpg', JPEG, 'image/png'],
    ['a declared other type is refused', 'text/html', 'x.jpg', JPEG, null],
    ['no type: the first bytes decide', '', 'IMG_1.HEIC', JPEG, 'image/jpeg'],
    ['no type, unknown bytes: the extension decides', '', 'IMG_1.HEIC', TEXT, 'image/heic'],
    ['no type, no picture anywhere', '', 'notes', TEXT, null],
  ])('%s', (_case, declared, name, head, type) => {
    expect(judgePictureType(declared, name, head)).toBe(type);
  });
});
