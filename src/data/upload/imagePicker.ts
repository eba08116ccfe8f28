import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { PICTURE_HEAD_BYTES, sniffPictureType } from '@/shared/items/pictureType';
import type { PhotoPayload } from '@/shared/navigation/routeParams';

import { readFileHead } from './fileHead';
import { appendPickedFile } from './pickedFilePart';
import { pictureUploadRefusal, PictureRefusedError } from './pictureUploadRule';
import { launchCameraAsync, launchImageLibraryAsync } from './pickerLaunch';

/** One picked photo, compressed, as the picker helpers return it. */
export interface PickedImage {
  /** Local address of the compressed image. */
  uri: string;
  /** Always ends in ".jpg" or ".jpeg" (letter case aside). */
  fileName: string;
  /** MIME type. */
  type: string;
  /** Size in bytes as the picker reports it. */
  fileSize?: number;
}

/** The options under every picker call, before the caller's own. */
export interface PickerOptions {
  mediaType: 'photo';
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  /** Every photo leaves the phone as a JPEG, whatever the camera or the gallery holds. */
  forceJpg: true;
  cropping: boolean;
  multiple: boolean;
  maxFiles: number;
}

/** What a caller may set; the multiple gallery call alone decides `multiple` and `maxFiles`. */
export type PickerCallOptions = Partial<Omit<PickerOptions, 'multiple' | 'maxFiles'>>;

export const BASE_PICKER_OPTIONS = {
  mediaType: 'photo',
  compressImageMaxWidth: 1024,
  compressImageMaxHeight: 1024,
  compressImageQuality: 0.8,
  forceJpg: true,
} as const satisfies Partial<PickerOptions>;

const FALLBACK_NAME = 'image.jpg';
const JPEG_TYPE = 'image/jpeg';
const JPEG_NAME = /\.jpe?g$/;
const LAST_EXTENSION = /\.[^./]+$/;

/** The photo's name, always with a JPEG extension (IMG_1.HEIC becomes IMG_1.jpg). */
export function pickedFileName(fileName: string | null | undefined, path: string): string {
  const name = fileName || path.split('/').pop() || FALLBACK_NAME;
  if (JPEG_NAME.test(name.toLowerCase())) return name;
  return `${name.replace(LAST_EXTENSION, '')}.jpg`;
}

/** The route-parameter form of picked photos, in the same order. */
export function toPhotoPayloads(images: readonly PickedImage[]): PhotoPayload[] {
  return images.map(({ uri, type, fileName }) => ({ uri, type, fileName }));
}

function libraryOptionsOf(options: Partial<PickerOptions>): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping === true,
    quality: options.compressImageQuality,
    ...(options.multiple
      ? { allowsMultipleSelection: true, selectionLimit: options.maxFiles }
      : { allowsMultipleSelection: false }),
  };
}

/** Scales the photo down to fit the options' box and writes it again as a JPEG. */
async function compress(
  asset: ImagePickerAsset,
  options: Partial<PickerOptions>,
): Promise<PickedImage> {
  const maxWidth = options.compressImageMaxWidth ?? BASE_PICKER_OPTIONS.compressImageMaxWidth;
  const maxHeight = options.compressImageMaxHeight ?? BASE_PICKER_OPTIONS.compressImageMaxHeight;
  const scale = Math.min(1, maxWidth / asset.width, maxHeight / asset.height);
  const original = ImageManipulator.manipulate(asset.uri);
  const context =
    scale < 1
      ? original.resize({
          width: Math.round(asset.width * scale),
          height: Math.round(asset.height * scale),
        })
      : original;
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.compressImageQuality ?? BASE_PICKER_OPTIONS.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  const picked: PickedImage = {
    uri: saved.uri,
    fileName: pickedFileName(asset.fileName, saved.uri),
    // The file written above is a JPEG, whatever type the original photo had.
    type: JPEG_TYPE,
  };
  if (asset.fileSize !== undefined) picked.fileSize = asset.fileSize;
  return picked;
}

/**
 * Refuses a picked file whose first bytes show no picture, whatever its name and the type it
 * declares: a text file called "photo.png" would otherwise reach the manipulator and fail there
 * without a reason the user can read.
 */
async function refuseNonPicture(asset: ImagePickerAsset): Promise<void> {
  const head = await readFileHead(asset.uri, PICTURE_HEAD_BYTES);
  if (!sniffPictureType(head)) throw new PictureRefusedError('notPicture');
}

/** The picked assets as a list; a cancel gives none. */
function assetsOf(result: ImagePickerResult): ImagePickerAsset[] {
  if (result.canceled) return [];
  // Some pickers hand back a lone asset rather than a list of one.
  const assets = result.assets as ImagePickerAsset[] | ImagePickerAsset | null;
  if (!assets) return [];
  return Array.isArray(assets) ? assets : [assets];
}

async function runPicker(
  logPrefix: string,
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  options: Partial<PickerOptions>,
  limit: number,
): Promise<PickedImage[]> {
  try {
    // The picker may not honour its selection limit, so the result is cut here as well.
    const assets = assetsOf(await launch(libraryOptionsOf(options))).slice(0, limit);
    for (const asset of assets) await refuseNonPicture(asset);
    const picked: PickedImage[] = [];
    for (const asset of assets) picked.push(await compress(asset, options));
    return picked;
  } catch (error) {
    console.error(logPrefix, error);
    throw error;
  }
}

/** Up to `maxFiles` photos from the gallery, in the picker's order; empty when cancelled. */
export async function pickMultipleImagesFromGallery(
  maxFiles: number,
  options: PickerCallOptions = {},
): Promise<PickedImage[]> {
  const limit = Math.floor(maxFiles);
  if (!(limit >= 1)) return [];
  return runPicker(
    'Error picking multiple images from gallery:',
    launchImageLibraryAsync,
    { ...BASE_PICKER_OPTIONS, ...options, multiple: true, maxFiles: limit },
    limit,
  );
}

/** One photo from the gallery; none when cancelled. */
export async function pickImageFromGallery(
  options: PickerCallOptions = {},
): Promise<PickedImage | undefined> {
  const [picked] = await runPicker(
    'Error picking image from gallery:',
    launchImageLibraryAsync,
    { ...BASE_PICKER_OPTIONS, ...options },
    1,
  );
  return picked;
}

/** One camera shot; none when cancelled. */
export async function captureImageFromCamera(
  options: PickerCallOptions = {},
): Promise<PickedImage | undefined> {
  const [picked] = await runPicker(
    'Error capturing image from camera:',
    launchCameraAsync,
    { ...BASE_PICKER_OPTIONS, ...options },
    1,
  );
  return picked;
}

/**
 * A multipart form holding the photo as its one file part. A file that is no picture, or larger
 * than the backend keeps, is refused with a `PictureRefusedError` before any form leaves.
 */
export async function buildUploadFormData(
  image: PickedImage,
  fieldName = 'file',
): Promise<FormData> {
  const form = new FormData();
  const sent = await appendPickedFile(form, fieldName, image);
  const refusal = pictureUploadRefusal(sent.type, sent.size);
  if (refusal) throw new PictureRefusedError(refusal);
  return form;
}
