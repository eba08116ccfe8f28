/** The largest picture the backend keeps, in bytes. */
export const MAX_UPLOAD_PICTURE_BYTES = 15 * 1024 * 1024;

/** The picture formats the backend takes, as the refusal names them. */
const PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
]);

/** Why a picture is not sent: it is no picture, or it is larger than the backend keeps. */
export type PictureRefusal = 'notPicture' | 'tooLarge';

/** The refusal of a file about to be sent, by its type and, when known, its size; null to send. */
export function pictureUploadRefusal(
  type: string,
  size: number | undefined,
): PictureRefusal | null {
  if (!PICTURE_TYPES.has(type.trim().toLowerCase())) return 'notPicture';
  if (size !== undefined && size > MAX_UPLOAD_PICTURE_BYTES) return 'tooLarge';
  return null;
}

const REFUSAL_MESSAGES: Record<PictureRefusal, string> = {
  notPicture: 'The file is not a picture',
  tooLarge: 'The picture is larger than 15 MB',
};

/** A picked file that was refused before anything was sent. */
export class PictureRefusedError extends Error {
  readonly reason: PictureRefusal;

  constructor(reason: PictureRefusal) {
    super(REFUSAL_MESSAGES[reason]);
    this.name = 'PictureRefusedError';
    this.reason = reason;
  }
}
