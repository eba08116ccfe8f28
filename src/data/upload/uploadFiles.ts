import { randomUUID } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import { appendPlatformFile } from './uploadFilePart';

const CONTENT_SCHEME = 'content://';
const FILE_SCHEME = 'file://';
const READABLE_SCHEMES = [CONTENT_SCHEME, FILE_SCHEME, 'ph://'];
const COPY_PREFIX = 'upload-';
const FALLBACK_TYPE = 'image/jpeg';

/**
 * Base name of a cache copy. Only `uploadCacheName` makes one, from the photo's place in its
 * batch and a random id: a name that came with a picked photo never becomes part of a path.
 */
export type UploadCacheName = string & { readonly __uploadCacheName: true };

export function uploadCacheName(photoIndex: number): UploadCacheName {
  return `photo-${photoIndex}-${randomUUID()}` as UploadCacheName;
}

function oneOffCacheName(): string {
  return `${Date.now()}-${randomUUID().replace(/-/g, '').slice(0, 8)}`;
}

/** A file path gets the file scheme; addresses the platform can read pass unchanged. */
export function normalizeUploadUri(uri: string): string {
  if (!uri || READABLE_SCHEMES.some((scheme) => uri.startsWith(scheme))) return uri;
  return uri.startsWith('/') ? `${FILE_SCHEME}${uri}` : uri;
}

function copyFileOf(uri: string, cacheName: string | undefined): File {
  const extension = uri.toLowerCase().includes('.png') ? 'png' : 'jpg';
  return new File(Paths.cache, `${COPY_PREFIX}${cacheName ?? oneOffCacheName()}.${extension}`);
}

/**
 * An address the upload can read. A "content://" photo is copied into the cache directory
 * first; a retry under the same cache name replaces the earlier copy instead of sending it.
 */
export async function resolveUploadUri(uri: string, cacheName?: UploadCacheName): Promise<string> {
  const normalized = normalizeUploadUri(uri);
  if (!normalized.startsWith(CONTENT_SCHEME)) return normalized;
  const copy = copyFileOf(normalized, cacheName);
  try {
    await new File(normalized).copy(copy, { overwrite: true });
  } catch (error) {
    await discardUploadCopy(copy.uri);
    throw error;
  }
  return copy.uri;
}

function isUploadCopy(uri: string): boolean {
  return uri.startsWith(`${Paths.cache.uri}${COPY_PREFIX}`);
}

/** Deletes a cache copy made for an upload; other addresses are left alone. Never fails. */
export async function discardUploadCopy(uri: string): Promise<void> {
  if (!isUploadCopy(uri)) return;
  try {
    const copy = new File(uri);
    if (copy.exists) copy.delete();
  } catch (error) {
    console.warn('Upload copy delete error', (error as Error)?.message);
  }
}

/** Appends a file part for a form that the HTTP client posts. */
export function appendUploadFile(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  mimeType: string,
): void {
  const part = {
    uri: normalizeUploadUri(uri),
    name: fileName || `upload_${Date.now()}.jpg`,
    type: mimeType.trim() || FALLBACK_TYPE,
  };
  // React Native's FormData takes { uri, name, type } records where the web takes a Blob.
  form.append(field, part as unknown as Blob);
}

/**
 * Appends the photo as the platform's file object; the part carries the file's own name and
 * type, so the given name and type are not sent. Resolves with the address it appended, which
 * is a cache copy for a "content://" photo.
 */
export async function appendResolvedUploadFile(
  form: FormData,
  field: string,
  uri: string,
  _fileName: string,
  _mimeType: string,
  cacheName?: UploadCacheName,
): Promise<string> {
  const resolved = await resolveUploadUri(uri, cacheName);
  try {
    await appendPlatformFile(form, field, resolved);
  } catch (error) {
    if (resolved !== normalizeUploadUri(uri)) await discardUploadCopy(resolved);
    throw error;
  }
  return resolved;
}

export interface UploadFileInput {
  form: FormData;
  field: string;
  uri: string;
  fileName: string;
  mimeType: string;
  cacheName?: UploadCacheName;
}

/** Appends the photo, runs the upload, and deletes its cache copy however the upload ended. */
export async function withResolvedUploadFile<T>(
  { form, field, uri, fileName, mimeType, cacheName }: UploadFileInput,
  send: () => Promise<T>,
): Promise<T> {
  const resolved = await appendResolvedUploadFile(form, field, uri, fileName, mimeType, cacheName);
  try {
    return await send();
  } finally {
    if (resolved !== normalizeUploadUri(uri)) await discardUploadCopy(resolved);
  }
}
