import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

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

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const asciiAt = (bytes: Uint8Array, at: number) =>
  String.fromCharCode(...bytes.subarray(at, at + 4));

// The brands of an ISO media file that make it a HEIC or HEIF still picture.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

/** The type of HEIC/HEIF picture an ISO media file's "ftyp" box names, if any. */
function heifTypeOf(bytes: Uint8Array): string | null {
  if (bytes.length < 12 || asciiAt(bytes, 4) !== 'ftyp') return null;
  const boxEnd = Math.min(
    bytes.length,
    ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0,
    256,
  );
  // The major brand, then the compatible brands after the minor version.
  const brands = [asciiAt(bytes, 8)];
  for (let at = 16; at + 4 <= boxEnd; at += 4) brands.push(asciiAt(bytes, at));
  if (brands.some((brand) => HEIC_BRANDS.has(brand))) return 'image/heic';
  if (brands.some((brand) => HEIF_BRANDS.has(brand))) return 'image/heif';
  return null;
}

/**
 * The picture type that a file's first bytes show (JPEG, PNG, GIF, WebP, HEIC or HEIF), or null.
 * Only raster pictures are kept, whatever type the upload declared: the stand-in serves uploads
 * from the web app's own origin, where an uploaded page or script would run as the app.
 */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return heifTypeOf(bytes);
}

export const MAX_PICTURE_BYTES = 15 * 1024 * 1024;

export type UploadedFile = NonNullable<Awaited<ReturnType<typeof readUploadedFile>>>;

/**
 * One uploaded file as a picture to keep, typed by its own bytes, or why it is refused: empty,
 * not a raster picture, or over the size cap.
 */
export function checkedPicture(
  file: UploadedFile,
  label: string,
): { picture: UploadedFile } | { status: 400 | 413; error: string } {
  if (file.bytes.byteLength === 0) return { status: 400, error: `${label} is empty` };
  if (file.bytes.byteLength > MAX_PICTURE_BYTES) {
    return { status: 413, error: `${label} is too large` };
  }
  const contentType = pictureTypeOf(file.bytes);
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
