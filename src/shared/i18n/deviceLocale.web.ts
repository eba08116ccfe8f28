/**
 * The browser's first preferred language tag; undefined when the page cannot tell. The browser
 * states it itself, so the web build reads it here rather than through the native locale module.
 */
export function readDeviceLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
