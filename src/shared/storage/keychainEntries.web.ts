// The browser has no keychain; the web build (used against the local stand-in backend) keeps its
// entries in the page's local storage under a prefix of their own.
const PREFIX = 'keychain:';

export async function writeEntry(key: string, value: string): Promise<void> {
  window.localStorage.setItem(PREFIX + key, value);
}

export async function readEntry(key: string): Promise<string | null> {
  return window.localStorage.getItem(PREFIX + key);
}

export async function deleteEntry(key: string): Promise<void> {
  window.localStorage.removeItem(PREFIX + key);
}
