import { randomUUID } from 'node:crypto';

/** An uploaded file, kept in memory with the user who uploaded it. */
export interface StoredFile {
  id: string;
  ownerId: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
  uploadedAt: string;
}

export interface FileStore {
  put(ownerId: string, file: Pick<StoredFile, 'fileName' | 'contentType' | 'bytes'>): StoredFile;
  get(id: string): StoredFile | null;
  remove(id: string): void;
}

export function createFileStore(): FileStore {
  const files = new Map<string, StoredFile>();
  return {
    put(ownerId, file) {
      const stored = { ...file, id: randomUUID(), ownerId, uploadedAt: new Date().toISOString() };
      files.set(stored.id, stored);
      return stored;
    },
    get: (id) => files.get(id) ?? null,
    remove(id) {
      files.delete(id);
    },
  };
}

export type FormFields = Record<string, string | File>;

/** The first file part of a multipart form, preferring the part named "file". */
export async function readUploadedFile(form: FormFields) {
  const named = form.file;
  const part = named instanceof File ? named : Object.values(form).find((v) => v instanceof File);
  if (!(part instanceof File)) return null;
  return {
    fileName: part.name || 'upload',
    contentType: part.type || 'application/octet-stream',
    bytes: new Uint8Array(await part.arrayBuffer()),
  };
}

// Only raster pictures are kept: the stand-in serves uploads from the web app's own origin, where
// an uploaded page or script would run as the app.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/heic']);

export const isPictureType = (contentType: string) => PICTURE_TYPES.has(contentType.toLowerCase());

/** Where the stand-in serves a stored file; the unguessable id lets image views load it. */
export const filePath = (file: StoredFile) => `/media/files/${file.id}`;
