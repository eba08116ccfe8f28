/*
 * Checks the gallery and camera helpers and the upload form builder while the picker and
 * manipulator libraries are mocked. A pick test queues a result on a launch mock, calls a helper,
 * then compares the returned records with the resizes and saves the manipulator mock collected.
 * Picked files are first put on the in-memory disk, because the helpers read their opening bytes
 * before compressing. The collected state is shared by the whole file and emptied before each
 * test, so written files are numbered from 1 again. The form tests use a fixed image record
 * instead of the picker.
 */
import { File } from 'expo-file-system';
import type { ImagePickerAsset } from 'expo-image-picker';

import {
  buildUploadFormData,
  captureImageFromCamera,
  pickImageFromGallery,
  pickMultipleImagesFromGallery,
} from './imagePicker';
import { PictureRefusedError } from './pictureUploadRule';

// The picker and the manipulator at their library boundary: the picker answers with what the
// running test queues, and the manipulator writes each photo to a numbered cache file.
const mockLaunchLibrary = jest.fn();
const mockLaunchCamera = jest.fn();
/**
 * Sizes handed to `resize`, in call order; an empty list means the photo was rendered at its own
 * size.
 */
const mockResizes: { width?: number | null; height?: number | null }[] = [];
const mockSaves: unknown[] = [];
/**
 * Both the number in the next file name and the count of photos that got as far as being saved.
 */
let mockWritten = 0;

// Jest lifts `jest.mock` above the imports and lets a factory use outer variables of this file if
// their names begin with "mock". The arrow functions put off reading the launch mocks until a
// call, since the factory may run before those constants are set.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockLaunchLibrary(options),
  launchCameraAsync: (options: unknown) => mockLaunchCamera(options),
}));

jest.mock('expo-image-manipulator', () => {
  // `compress` renders either what `resize` returns or the untouched context, so `resize` hands
  // back this same object and both routes end in one `renderAsync`.
  const context = {
    resize(size: { width?: number | null; height?: number | null }) {
      mockResizes.push(size);
      return context;
    },
    async renderAsync() {
      return {
        async saveAsync(options: unknown) {
          mockSaves.push(options);
          mockWritten += 1;
          return { uri: `file:///cache/ImageManipulator/out-${mockWritten}.jpg` };
        },
      };
    },
  };
  return {
    ImageManipulator: { manipulate: () => context },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

/**
 * Long enough for the type check on the first bytes to accept it as a picture, which the default
 * asset depends on.
 */
const HEIC_HEAD = [0, 0, 0, 0x18, ...[...'ftypheic'].map((c) => c.charCodeAt(0))];

/** Writes a picked file on the test's in-memory disk, where the helpers read its first bytes. */
function onDisk(uri: string, bytes: readonly number[]): string {
  const file = new File(uri);
  // The same address is written again whenever `asset()` runs more than once in a test, so the
  // file is created just the first time.
  if (!file.exists) file.create({ intermediates: true });
  file.write(new Uint8Array(bytes));
  return uri;
}

/**
 * Overrides are spread last, so an explicit null or undefined replaces a default, as `fileName:
 * null` does below. The default 800 by 600 fits the 1024 box and causes no resize.
 */
function asset(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return {
    uri: onDisk('file:///data/ImagePicker/source.heic', HEIC_HEAD),
    width: 800,
    height: 600,
    fileName: 'IMG_1.HEIC',
    mimeType: 'image/heic',
    fileSize: 1234,
    ...overrides,
  };
}

function picked(...assets: ImagePickerAsset[]) {
  return { canceled: false, assets };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockLaunchLibrary.mockReset();
  mockLaunchCamera.mockReset();
  // Emptied in place, because the manipulator mock keeps pushing to this same array.
  mockResizes.length = 0;
  mockSaves.length = 0;
  mockWritten = 0;
  // Keeps expected failures out of the test output and lets tests assert what was logged or that
  // nothing was.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('picked photo records', () => {
  // The extension check ignores letter case but returns the name as it was, so "Photo.JPG"
  // survives. Otherwise one trailing extension is cut: "a.tar.gz" loses ".gz" and becomes
  // "a.tar.jpg". A null name falls back to the address of the written file, not that of the picked
  // one.
  it.each([
    ['a HEIC name takes the JPEG extension', { fileName: 'IMG_1.HEIC' }, 'IMG_1.jpg'],
    ['an upper-case JPG stays', { fileName: 'Photo.JPG' }, 'Photo.JPG'],
    ['a jpeg stays', { fileName: 'x.jpeg' }, 'x.jpeg'],
    ['only the last extension goes', { fileName: 'a.tar.gz' }, 'a.tar.jpg'],
    ['a bare name gets one', { fileName: 'shot' }, 'shot.jpg'],
    ['no name: the last segment of the written file', { fileName: null }, 'out-1.jpg'],
  ])('%s', async (_case, overrides, fileName) => {
    mockLaunchLibrary.mockResolvedValue(picked(asset(overrides)));

    // The 1234 is the size the picker gave for the original; the compressed file is not measured.
    await expect(pickImageFromGallery()).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/out-1.jpg',
      fileName,
      type: 'image/jpeg',
      fileSize: 1234,
    });
  });

  it.each([
    ['a HEIC photo', 'image/heic'],
    ['a photo without a type', undefined],
  ])('labels %s as the JPEG it was written as', async (_case, mimeType) => {
    mockLaunchCamera.mockResolvedValue(picked(asset({ mimeType, fileSize: undefined })));

    const image = await captureImageFromCamera();

    // `toEqual` treats an undefined property like a missing one, so this fails if a size turns up
    // from anywhere.
    expect(image).toEqual({
      uri: 'file:///cache/ImageManipulator/out-1.jpg',
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
    });
    expect(mockSaves).toEqual([{ compress: 0.8, format: 'jpeg' }]);
  });

  // The scale is the smallest of 1, 1024 / width and 1024 / height. For 4032 by 3024 that is 1024
  // / 4032, giving 1024 by 768; for 1000 by 2000 it is 0.512, giving 512 by 1024. At 1024 by 900
  // it is exactly 1, so `resize` is skipped.
  it.each([
    ['a wide photo', 4032, 3024, [{ width: 1024, height: 768 }]],
    ['a tall photo', 1000, 2000, [{ width: 512, height: 1024 }]],
    ['a photo that already fits', 1024, 900, []],
  ])('scales %s to fit within 1024 by 1024', async (_case, width, height, resizes) => {
    mockLaunchLibrary.mockResolvedValue(picked(asset({ width, height })));

    await pickImageFromGallery();

    expect(mockResizes).toEqual(resizes);
  });
});

describe('gallery and camera calls', () => {
  it('opens the gallery for several photos with the caller unable to change the count', async () => {
    mockLaunchLibrary.mockResolvedValue(picked(asset(), asset({ fileName: 'b.png' })));

    const images = await pickMultipleImagesFromGallery(3, { cropping: false });

    expect(images.map((image) => image.fileName)).toEqual(['IMG_1.jpg', 'b.jpg']);
    expect(mockLaunchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.8,
      allowsMultipleSelection: true,
      selectionLimit: 3,
    });
  });

  it('crops a single gallery photo when asked', async () => {
    mockLaunchLibrary.mockResolvedValue(picked(asset()));

    await pickImageFromGallery({ cropping: true });

    expect(mockLaunchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, allowsMultipleSelection: false }),
    );
  });

  it('takes a lone asset of the multiple mode as a list of one', async () => {
    // A bare object where a list is expected; `assetsOf` wraps it, so the steps after it can treat
    // it like any other result.
    mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: asset() });

    const images = await pickMultipleImagesFromGallery(5);

    expect(images).toHaveLength(1);
    expect(images[0].fileName).toBe('IMG_1.jpg');
  });

  it('lets no more photos through than were allowed, whatever the picker returns', async () => {
    const seven = Array.from({ length: 7 }, (_, index) => asset({ fileName: `p${index}.jpg` }));
    mockLaunchLibrary.mockResolvedValue(picked(...seven));

    const images = await pickMultipleImagesFromGallery(5);

    expect(images.map((image) => image.fileName)).toEqual([
      'p0.jpg',
      'p1.jpg',
      'p2.jpg',
      'p3.jpg',
      'p4.jpg',
    ]);
    // The surplus two are cut before compression, so they cost no work and leave no cache files.
    expect(mockWritten).toBe(5);
  });

  it('opens nothing when no photo may be added', async () => {
    // The limit is checked before the picker is launched, so zero gives an empty list straight
    // away.
    await expect(pickMultipleImagesFromGallery(0)).resolves.toEqual([]);
    expect(mockLaunchLibrary).not.toHaveBeenCalled();
  });

  it.each([
    ['several from the gallery', () => pickMultipleImagesFromGallery(5), []],
    ['one from the gallery', () => pickImageFromGallery(), undefined],
    ['the camera', () => captureImageFromCamera(), undefined],
  ])('gives the empty result when the user cancels %s', async (_case, call, empty) => {
    // A cancel becomes an empty list inside `runPicker`; the single-photo helpers take its first
    // element, hence undefined. Both launch mocks get the answer because a row doesn't say which
    // one it uses.
    const cancelled = { canceled: true, assets: null };
    mockLaunchLibrary.mockResolvedValue(cancelled);
    mockLaunchCamera.mockResolvedValue(cancelled);

    await expect(call()).resolves.toEqual(empty);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Error picking multiple images from gallery:',
      () => pickMultipleImagesFromGallery(5),
      mockLaunchLibrary,
    ],
    ['Error picking image from gallery:', () => pickImageFromGallery(), mockLaunchLibrary],
    ['Error capturing image from camera:', () => captureImageFromCamera(), mockLaunchCamera],
  ])('logs "%s" and passes a failure on unchanged', async (prefix, call, launch) => {
    const denied = Object.assign(new Error('User rejected permissions'), {
      code: 'ERR_USER_REJECTED_PERMISSIONS',
    });
    launch.mockRejectedValue(denied);

    // `toBe` demands the very same error object, so callers can still read its `code`.
    await expect(call()).rejects.toBe(denied);
    expect(consoleError).toHaveBeenCalledWith(prefix, denied);
  });
});

describe('files that are no pictures', () => {
  const TEXT = [...'not a photo\n'].map((c) => c.charCodeAt(0));
  // A function rather than a constant, so the file is written while a test runs and not while the
  // tests are being collected.
  const textAsPng = () =>
    asset({
      uri: onDisk('file:///data/ImagePicker/fake.png', TEXT),
      fileName: 'fake.png',
      mimeType: 'image/png',
    });

  it.each([
    ['several from the gallery', () => pickMultipleImagesFromGallery(5), mockLaunchLibrary, 2],
    ['one from the gallery', () => pickImageFromGallery(), mockLaunchLibrary, 1],
    ['the camera', () => captureImageFromCamera(), mockLaunchCamera, 1],
  ])(
    'are refused by their first bytes from %s, before any photo is shrunk',
    async (_case, call, launch, count) => {
      // With a count of 2 the reversal puts the real picture first and the text file second. If
      // checking and compressing alternated, the real one would already be written, and the zero
      // below would fail.
      const assets = [textAsPng(), asset()].slice(0, count).reverse();
      launch.mockResolvedValue(picked(...assets));

      await expect(call()).rejects.toThrow(new PictureRefusedError('notPicture'));
      expect(mockWritten).toBe(0);
    },
  );

  it('takes a picture whatever its name and declared type say', async () => {
    // The bytes alone decide: neither "scan.txt" nor "text/plain" matters, and the name just swaps
    // its extension.
    const jpeg = [0xff, 0xd8, 0xff, 0xe0];
    mockLaunchLibrary.mockResolvedValue(
      picked(
        asset({
          uri: onDisk('file:///data/ImagePicker/scan', jpeg),
          fileName: 'scan.txt',
          mimeType: 'text/plain',
        }),
      ),
    );

    await expect(pickImageFromGallery()).resolves.toMatchObject({ fileName: 'scan.jpg' });
  });
});

describe('buildUploadFormData', () => {
  const image = { uri: '/data/cache/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

  it.each([
    ['the default field', undefined, 'file'],
    ['a named field', 'Avatar', 'Avatar'],
  ])('puts the photo under %s as the one file part', async (_case, field, expectedField) => {
    // Replacing `append` captures the exact part object, which could not be read back from the
    // form in this shape.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);

    const form = await buildUploadFormData(image, field);

    expect(form).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      [expectedField, { uri: 'file:///data/cache/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    append.mockRestore();
  });

  // The PDF is only 2,000 bytes, so its type must be the reason. The last row is one byte above 15
  // * 1024 * 1024 = 15,728,640.
  it.each([
    ['a file that is no picture', { type: 'application/pdf', fileSize: 2_000 }, /not a picture/],
    ['a picture of a format the backend does not take', { type: 'image/bmp' }, /not a picture/],
    ['a picture over 15 MB', { fileSize: 15 * 1024 * 1024 + 1 }, /larger than 15 MB/],
  ])('refuses %s before a form goes out', async (_case, overrides, message) => {
    await expect(buildUploadFormData({ ...image, ...overrides })).rejects.toThrow(message);
  });

  // The limit is inclusive: 15,728,640 bytes pass and one more is refused.
  it('takes a picture of exactly 15 MB', async () => {
    const form = await buildUploadFormData({ ...image, fileSize: 15 * 1024 * 1024 });
    expect(form).toBeInstanceOf(FormData);
  });
});
