import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { errorReply, readForm } from './http';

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

export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

export type UploadedFile = NonNullable<Awaited<ReturnType<typeof readUploadedFile>>>;

/**
 * The picture of a multipart upload with the form's other fields, or the reply that refuses it:
 * no file, a file that is not a raster picture, or one over the size cap.
 */
export async function readPictureUpload(
  c: Context,
  { label, unsupportedStatus }: { label: string; unsupportedStatus: ContentfulStatusCode },
): Promise<{ form: FormFields; upload: UploadedFile } | { refusal: Response }> {
  const form = await readForm(c);
  const upload = form ? await readUploadedFile(form) : null;
  if (!form || !upload) {
    return { refusal: errorReply(c, 400, 'Expected a multipart form with a file') };
  }
  if (!isPictureType(upload.contentType)) {
    const refusal = `${label} must be a PNG, JPEG, WebP, GIF or HEIC picture`;
    return { refusal: errorReply(c, unsupportedStatus, refusal) };
  }
  if (upload.bytes.byteLength > MAX_PICTURE_BYTES) {
    return { refusal: errorReply(c, 413, `${label} is too large`) };
  }
  return { form, upload };
}

/** Where the stand-in serves a stored file; the unguessable id lets image views load it. */
export const filePath = (file: StoredFile) => `/media/files/${file.id}`;
