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

export const pickedPhotos =
  (...names: string[]) =>
  async (): Promise<ImagePickerResult> => ({
    canceled: false,
    assets: names.map((name): ImagePickerAsset => ({
      uri: `file:///picked/${name}`,
      fileName: name,
      width: 800,
      height: 600,
      mimeType: 'image/jpeg',
    })),
  });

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
