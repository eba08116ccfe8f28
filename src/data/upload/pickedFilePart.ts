import { File } from 'expo-file-system';

import { appendUploadFile, normalizeUploadUri } from './uploadFiles';

/** The type and size of the part as it will be sent. */
export interface SentFilePart {
  type: string;
  size?: number;
}

function sizeOnDisk(uri: string): number | undefined {
  try {
    const file = new File(normalizeUploadUri(uri));
    return file.exists ? (file.size ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Appends a picked photo as the { uri, name, type } record that the app's fetch reads when the
 * form is sent. The size is the written file's, else the one the picker reported.
 */
export async function appendPickedFile(
  form: FormData,
  field: string,
  image: { uri: string; fileName: string; type: string; fileSize?: number },
): Promise<SentFilePart> {
  appendUploadFile(form, field, image.uri, image.fileName, image.type);
  return {
    type: image.type.trim() || 'image/jpeg',
    size: sizeOnDisk(image.uri) ?? image.fileSize,
  };
}
