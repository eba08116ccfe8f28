/*
 * Puts a stub in place of the global navigator for each row and checks which language tag is
 * picked from it.
 */
import { readDeviceLocale } from './deviceLocale.web';

function browserWith(browser: Partial<Navigator> | undefined) {
  // Without `configurable`, the next row could not redefine the property, nor the cleanup restore
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

describe('readDeviceLocale in the web build', () => {
  // Keeps the whole descriptor, so a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each`
    browser                                              | expected
    ${{ languages: ['tr-TR', 'en'], language: 'en-US' }} | ${'tr-TR'}
    ${{ languages: [], language: 'tr' }}                 | ${'tr'}
    ${{ languages: [], language: '' }}                   | ${undefined}
    ${undefined}                                         | ${undefined}
  `('gives $expected for the browser $browser', ({ browser, expected }) => {
    browserWith(browser);

    expect(readDeviceLocale()).toBe(expected);
  });
});
