import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { PICTURE_HEAD_BYTES, sniffPictureType } from '@/shared/items/pictureType';

// The browser's picker. Unlike the library's web picker it does not trust the type the browser
// declares: browsers give HEIC photos none and take a file's name for its type, so each file is
// typed by its first bytes. A file they show no picture in is refused by the picker helpers.
const ACCEPTED = 'image/*,.heic,.heif';
const UNKNOWN_TYPE = 'application/octet-stream';

function chooseFiles(multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // A picture this browser cannot draw (HEIC outside Safari) has no size here.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function assetOf(file: File): Promise<ImagePickerAsset> {
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  const type = sniffPictureType(head) ?? UNKNOWN_TYPE;
  const typed = type === file.type ? file : new File([file], file.name, { type });
  const uri = URL.createObjectURL(typed);
  const { width, height } = await pictureSize(uri);
  return {
    uri,
    width,
    height,
    type: 'image',
    mimeType: type,
    fileName: file.name,
    fileSize: file.size,
    file: typed,
  };
}

async function pick(multiple: boolean, capture: boolean): Promise<ImagePickerResult> {
  const files = await chooseFiles(multiple, capture);
  if (files.length === 0) return { canceled: true, assets: null };
  const assets = await Promise.all((multiple ? files : files.slice(0, 1)).map(assetOf));
  return { canceled: false, assets };
}

export function launchImageLibraryAsync(
  options: ImagePickerOptions = {},
): Promise<ImagePickerResult> {
  return pick(options.allowsMultipleSelection === true, false);
}

export function launchCameraAsync(_options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
  return pick(false, true);
}
