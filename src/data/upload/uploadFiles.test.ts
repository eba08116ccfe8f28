/*
 * Checks how a picked photo's address becomes something an upload can read, and when the cache
 * copy made on the way is deleted. An in-memory disk takes the place of expo-file-system: mockDisk
 * maps each address to its contents, and the mocked File class reads and changes that map. The
 * disk is reset before each test but the id counter is not, so the test that expects "uuid-1" has
 * to stay the first one that draws an id.
 */
import {
  appendResolvedUploadFile,
  appendUploadFile,
  normalizeUploadUri,
  resolveUploadUri,
  uploadCacheName,
  withResolvedUploadFile,
} from './uploadFiles';

// The file system as the device has it: a content photo from the gallery and the cache
// directory. A copy onto a file that exists fails unless it may overwrite, as on the device.
const mockDisk = new Map<string, string>();
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
let mockUuids = 0;

jest.mock('expo-crypto', () => ({
  randomUUID: () => `uuid-${(mockUuids += 1)}`,
}));

jest.mock('expo-file-system', () => {
  const uriOf = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts
        .map(uriOf)
        .reduce((head, tail) => (head.endsWith('/') ? head + tail : `${head}/${tail}`));
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get name() {
      return this.uri.split('/').pop();
    }
    async copy(destination: File, options?: { overwrite?: boolean }) {
      if (!mockDisk.has(this.uri)) throw new Error('No such file');
      if (mockDisk.has(destination.uri) && !options?.overwrite)
        throw new Error('Destination exists');
      mockDisk.set(destination.uri, mockDisk.get(this.uri) ?? '');
    }
    /**
     * Throws for a missing file, so discardUploadCopy asks `exists` first; otherwise a copy that
     * was never written would end in its console warning.
     */
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('No such file');
    }
  }
  // The trailing slash matters: an upload copy is recognised by the cache address directly
  // followed by "upload-", so without the slash no copy would match and none would be deleted.
  return { File, Paths: { cache: { uri: 'file:///data/cache/' } } };
});

/**
 * The upper-case extension is deliberate test data: the copy's extension is chosen from the
 * lower-cased address, so this one yields "png".
 */
const GALLERY_PHOTO = 'content://media/external/images/IMG_0042.PNG';

/** A form that records what is appended, as React Native's FormData keeps it. */
function recordingForm() {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
}

beforeEach(() => {
  mockDisk.clear();
  mockDisk.set(GALLERY_PHOTO, 'photo bytes');
});

describe('normalizeUploadUri', () => {
  // Only an address that starts with "/" gains the file scheme. The https address is in no list of
  // readable schemes, yet it passes unchanged because it does not start with a slash.
  it.each([
    ['', ''],
    ['/storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['file:///cache/a.jpg', 'file:///cache/a.jpg'],
    [GALLERY_PHOTO, GALLERY_PHOTO],
    ['ph://ABC-123', 'ph://ABC-123'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
  ])('%s', (uri, expected) => {
    expect(normalizeUploadUri(uri)).toBe(expected);
  });
});

describe('upload copies', () => {
  it('names a copy after the photo index and a random id, never after the picked name', async () => {
    const { form, append } = recordingForm();
    const sent = await appendResolvedUploadFile(
      form,
      'File',
      GALLERY_PHOTO,
      '../../shared_prefs/evil.jpg',
      'image/png',
      uploadCacheName(2),
    );

    // The 2 is the photo index and "uuid-1" the first id drawn. The ending comes from the gallery
    // address, not from the ".jpg" of the given name.
    expect(sent).toBe('file:///data/cache/upload-photo-2-uuid-1.png');
    expect(mockDisk.get(sent)).toBe('photo bytes');
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('File', expect.objectContaining({ uri: sent }));
  });

  it('replaces the copy of an earlier attempt instead of failing or sending it again', async () => {
    const cacheName = uploadCacheName(0);
    const first = await resolveUploadUri(GALLERY_PHOTO, cacheName);
    // Changing the first copy's contents tells a fresh copy from a reused one; without the
    // overwrite option the second call would reject with "Destination exists".
    mockDisk.set(first, 'stale bytes');

    await expect(resolveUploadUri(GALLERY_PHOTO, cacheName)).resolves.toBe(first);
    expect(mockDisk.get(first)).toBe('photo bytes');
  });

  it.each([
    ['succeeds', () => Promise.resolve('sent')],
    ['fails', () => Promise.reject(new Error('Request timed out'))],
  ])('deletes the copy once its upload %s', async (_outcome, send) => {
    const input = {
      form: recordingForm().form,
      field: 'File',
      uri: GALLERY_PHOTO,
      fileName: 'IMG_0042.PNG',
      mimeType: 'image/png',
      cacheName: uploadCacheName(1),
    };
    const upload = withResolvedUploadFile(input, send);

    // The failing case rejects here by design; swallowing it lets both cases go on to the same
    // look at the disk.
    await upload.catch(() => undefined);
    expect([...mockDisk.keys()]).toEqual([GALLERY_PHOTO]);
  });

  it('sends a local file as it is and leaves it in place', async () => {
    const photo = 'file:///data/cache/ImagePicker/a.jpg';
    mockDisk.set(photo, 'camera bytes');
    const input = {
      form: recordingForm().form,
      field: 'File',
      uri: photo,
      fileName: 'a.jpg',
      mimeType: '',
    };

    // The resolved address equals the normalized one, which is how withResolvedUploadFile knows
    // that no copy was made and that the user's file must stay.
    await withResolvedUploadFile(input, async () => 'sent');
    expect(mockDisk.get(photo)).toBe('camera bytes');
  });
});

describe('appendUploadFile', () => {
  it.each([
    ['a named photo', 'me.png', ' image/png ', { name: 'me.png', type: 'image/png' }],
    [
      'no name and a blank type',
      '',
      '  ',
      { name: 'upload_1700000000000.jpg', type: 'image/jpeg' },
    ],
  ])('%s', (_case, fileName, mimeType, expected) => {
    // Fixes the clock so that the fallback name, built from the current time, can be compared
    // exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { form, append } = recordingForm();
    appendUploadFile(form, 'file', '/sdcard/me.png', fileName, mimeType);
    expect(append).toHaveBeenCalledWith('file', { uri: 'file:///sdcard/me.png', ...expected });
    jest.restoreAllMocks();
  });
});
