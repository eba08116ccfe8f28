import * as Keychain from 'react-native-keychain';

// One generic-password entry per key: the key is both the service and the user name.

export async function writeEntry(key: string, value: string): Promise<void> {
  const result = await Keychain.setGenericPassword(key, value, { service: key });
  if (result === false) throw new Error(`Keychain refused to store ${key}`);
}

export async function readEntry(key: string): Promise<string | null> {
  const credentials = await Keychain.getGenericPassword({ service: key });
  return credentials ? credentials.password : null;
}

export async function deleteEntry(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: key });
}
