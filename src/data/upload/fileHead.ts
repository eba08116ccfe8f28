import { File } from 'expo-file-system';

import { normalizeUploadUri } from './uploadFiles';

/** The first `length` bytes of a picked file on the phone (fewer when the file is shorter). */
export async function readFileHead(uri: string, length: number): Promise<Uint8Array> {
  const handle = new File(normalizeUploadUri(uri)).open();
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}
