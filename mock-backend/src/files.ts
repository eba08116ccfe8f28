import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import { sniffPictureType } from '../../src/shared/items/pictureType';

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

export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

export type UploadedFile = NonNullable<Awaited<ReturnType<typeof readUploadedFile>>>;

/**
 * One uploaded file as a picture to keep, typed by its own bytes as the app judges them, or why
 * it is refused: empty, not a raster picture, or over the size cap. Only raster pictures are
 * kept, whatever type the upload declared: the stand-in serves uploads from the web app's own
 * origin, where an uploaded page or script would run as the app.
 */
export function checkedPicture(
  file: UploadedFile,
  label: string,
): { picture: UploadedFile } | { status: 400 | 413; error: string } {
  if (file.bytes.byteLength === 0) return { status: 400, error: `${label} is empty` };
  if (file.bytes.byteLength > MAX_PICTURE_BYTES) {
    return { status: 413, error: `${label} is too large` };
  }
  const contentType = sniffPictureType(file.bytes);
  if (!contentType) {
    return { status: 400, error: `${label} must be a PNG, JPEG, WebP, GIF or HEIC picture` };
  }
  return { picture: { ...file, contentType } };
}

/**
 * The picture of a multipart upload with the form's other fields, or the reply that refuses it:
 * no file, or a file that `checkedPicture` refuses.
 */
export async function readPictureUpload(
  c: Context,
  label: string,
): Promise<{ form: FormFields; upload: UploadedFile } | { refusal: Response }> {
  const form = await readForm(c);
  const upload = form ? await readUploadedFile(form) : null;
  if (!form || !upload) {
    return { refusal: errorReply(c, 400, 'Expected a multipart form with a file') };
  }
  const checked = checkedPicture(upload, label);
  if ('error' in checked) return { refusal: errorReply(c, checked.status, checked.error) };
  return { form, upload: checked.picture };
}

/** Where the stand-in serves a stored file; the unguessable id lets image views load it. */
export const filePath = (file: StoredFile) => `/media/files/${file.id}`;
