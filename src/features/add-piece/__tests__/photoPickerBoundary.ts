import { File } from 'expo-file-system';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/**
 * The phone's picker as the screen tests drive it: each launch answers with what the running
 * test queued, and records the options it was opened with. The image manipulator hands each
 * photo back under its own address.
 */
export const pickerBoundary = {
  libraryCalls: [] as ImagePickerOptions[],
  cameraCalls: [] as ImagePickerOptions[],
  nextLibrary: [] as (() => Promise<ImagePickerResult>)[],
  nextCamera: [] as (() => Promise<ImagePickerResult>)[],
  reset() {
    this.libraryCalls = [];
    this.cameraCalls = [];
    this.nextLibrary = [];
    this.nextCamera = [];
  },
};

export const cancelledPick = async (): Promise<ImagePickerResult> => ({
  canceled: true,
  assets: null,
});

/** The first bytes of a JPEG file, all the picker helpers read of a picked photo. */
export const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01];

/** Puts a picked file on the test's in-memory disk, where the picker helpers read it. */
function onDisk(uri: string, bytes: readonly number[]): string {
  const file = new File(uri);
  if (!file.exists) file.create({ intermediates: true });
  file.write(new Uint8Array(bytes));
  return uri;
}

/** Files as the picker hands them back, each with its name, declared type and content. */
export const pickedFiles =
  (...files: { name: string; mimeType: string; bytes: readonly number[] }[]) =>
  async (): Promise<ImagePickerResult> => ({
    canceled: false,
    assets: files.map(({ name, mimeType, bytes }): ImagePickerAsset => ({
      uri: onDisk(`file:///picked/${name}`, bytes),
      fileName: name,
      width: 800,
      height: 600,
      mimeType,
    })),
  });

export const pickedPhotos = (...names: string[]) =>
  pickedFiles(...names.map((name) => ({ name, mimeType: 'image/jpeg', bytes: JPEG_HEAD })));

export const failedPick = (message: string) => async (): Promise<ImagePickerResult> => {
  throw new Error(message);
};

function answer(queue: (() => Promise<ImagePickerResult>)[]) {
  const next = queue.shift();
  return next ? next() : cancelledPick();
}

export const imagePickerMock = {
  launchImageLibraryAsync: (options: ImagePickerOptions) => {
    pickerBoundary.libraryCalls.push(options);
    return answer(pickerBoundary.nextLibrary);
  },
  launchCameraAsync: (options: ImagePickerOptions) => {
    pickerBoundary.cameraCalls.push(options);
    return answer(pickerBoundary.nextCamera);
  },
};

export const imageManipulatorMock = {
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({ saveAsync: async () => ({ uri }) }),
      };
      return context;
    },
  },
  SaveFormat: { JPEG: 'jpeg' },
};
