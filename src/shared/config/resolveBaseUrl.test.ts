/*
 * Checks the order in which a backend address is chosen and how the flag text is read. The same
 * fallback goes into each address case, so the cases that expect another address also show that it
 * was passed over.
 */
import { parseEnabledFlag, resolveBaseUrl } from './resolveBaseUrl';

const DEFAULT = 'https://default.example';
/**
 * The trailing slash is deliberate: the fallback comes back as written, while the other two
 * addresses lose one slash.
 */
const FALLBACK = 'https://fallback.example/';

describe('resolveBaseUrl', () => {
  it.each([
    [
      'generated with blanks and one trailing slash',
      '  https://gen.example/ ',
      DEFAULT,
      'https://gen.example',
    ],
    [
      'generated ending in two slashes keeps one',
      'https://gen.example//',
      DEFAULT,
      'https://gen.example/',
    ],
    [
      'generated without slash is used as is',
      'https://gen.example/api',
      DEFAULT,
      'https://gen.example/api',
    ],
    [
      'empty generated falls back to the default',
      '',
      ' https://default.example/ ',
      'https://default.example',
    ],
    ['blank generated falls back to the default', '   ', DEFAULT, DEFAULT],
    ['blank default too uses the fallback unchanged', ' ', '  ', FALLBACK],
  ])('%s', (_case, generated, builtInDefault, expected) => {
    expect(resolveBaseUrl(generated, builtInDefault, FALLBACK)).toBe(expected);
  });
});

describe('parseEnabledFlag', () => {
  it.each([
    ['true', true],
    ['', true],
    ['false', false],
    ['FALSE', false],
    ['False', false],
    ['no', true],
  ])('%j gives %s', (text, expected) => {
    // Just "false", in any letter case, switches the flag off; an empty text or "no" leaves it on.
    expect(parseEnabledFlag(text)).toBe(expected);
  });
});
