import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { judgePictureType, PICTURE_HEAD_BYTES } from '@/shared/items/pictureType';

import { PictureRefusedError } from './pictureUploadRule';

// The browser's picker. Unlike the library's web picker it does not trust the type the browser
// declares alone: browsers give HEIC photos none, so a file without one is judged by its first
// bytes and its name's extension.
const ACCEPTED = 'image/*,.heic,.heif';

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
  const type = judgePictureType(file.type, file.name, head);
  if (!type) throw new PictureRefusedError('notPicture');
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
