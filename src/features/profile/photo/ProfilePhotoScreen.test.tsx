/*
 * Opens the photo screen from its entry in profileRoutes and drives it by presses, with the
 * picker, the image manipulator and the form part mocked. A test queues files for the gallery,
 * chooses through the sheet, and judges the result by the toasts, the shrinks begun and the
 * requests the test backend recorded. The queue and the list of shrinks are shared by the tests,
 * so they are emptied before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { File } from 'expo-file-system';
import type { ImagePickerResult } from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withSignedInQueryClient } from '@test/queryHarness';
import { renderStack, RouteStandIn, routeTableScreens, TestStack } from '@test/stackHarness';
import { testBackend } from '@test/testBackend';

import { profileRoutes } from '../routes';

// The phone's picker and manipulator at their library boundary: the gallery answers with the
// file the test put on the in-memory disk, and each shrink waits until the test lets it end.
const mockPicked: { uri: string; fileName: string; mimeType: string }[] = [];
/**
 * Holds one function per shrink begun, in order; calling it lets that shrink end.
 */
const mockShrinks: (() => void)[] = [];

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with mock, so the two shared arrays must keep that prefix.
jest.mock('expo-image-picker', () => {
  const answer = async (): Promise<ImagePickerResult> => {
    // Each pick uses up the oldest queued file; with none left the answer is a cancelled pick.
    const next = mockPicked.shift();
    if (!next) return { canceled: true, assets: null };
    return { canceled: false, assets: [{ ...next, width: 800, height: 600 }] };
  };
  return { launchImageLibraryAsync: answer, launchCameraAsync: answer };
});

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        // Hands back the same context so that calls can be chained. The saved result carries the
        // uri it was given, so no smaller file is ever made.
        resize: () => context,
        renderAsync: () =>
          new Promise((resolve) => {
            mockShrinks.push(() => resolve({ saveAsync: async () => ({ uri }) }));
          }),
      };
      return context;
    },
  },
  SaveFormat: { JPEG: 'jpeg' },
}));

// The phone's fetch reads a { uri } form part from the disk as it sends; under Jest the part
// carries the file's bytes from the in-memory disk instead.
jest.mock('@/data/upload/pickedFilePart', () => ({
  appendPickedFile: async (
    form: FormData,
    field: string,
    image: { uri: string; fileName: string; type: string },
  ) => {
    const { File: DiskFile } = jest.requireActual('expo-file-system');
    const bytes: Uint8Array<ArrayBuffer> = new DiskFile(image.uri).bytesSync();
    form.append(field, new Blob([bytes], { type: image.type }), image.fileName);
    return { type: image.type, size: bytes.length };
  },
}));

let client: QueryClient;
// openPhotoScreen reads the client when it is called, so it works only after the harness has
// handed one over.
withSignedInQueryClient((fresh) => (client = fresh));

/**
 * A file's beginning with no image data after it, which is enough because the mocked manipulator
 * never decodes the picture.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
/**
 * Gives one number per character, which matches the file's bytes only for plain ASCII text.
 */
const text = (content: string) => [...content].map((c) => c.charCodeAt(0));

/** Puts a file on the disk for the gallery's next answer. */
function inGallery(fileName: string, mimeType: string, bytes: number[]) {
  const uri = `file:///picked/${fileName}`;
  const file = new File(uri);
  if (!file.exists) file.create({ intermediates: true });
  file.write(new Uint8Array(bytes));
  mockPicked.push({ uri, fileName, mimeType });
}

const uploads = () =>
  testBackend().requests.filter(
    (request) =>
      request.method === 'POST' && request.path === '/api/v1/profile/image/profile-picture',
  );

/**
 * MainTabs lies under the photo screen so that going back has somewhere to land; a finished upload
 * then shows as a stack of MainTabs alone.
 */
const openPhotoScreen = () =>
  renderStack({
    routes: [{ name: 'MainTabs' }, { name: 'ProfilePhoto' }],
    client,
    children: (
      <>
        <TestStack.Screen name="MainTabs" component={RouteStandIn} />
        {routeTableScreens(profileRoutes, ['ProfilePhoto'])}
      </>
    ),
  });

const chooseFromGallery = () => {
  fireEvent.press(screen.getByTestId('profile-photo-change'));
  fireEvent.press(screen.getByTestId('photo-source-gallery'));
};

beforeEach(() => {
  mockPicked.length = 0;
  mockShrinks.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ProfilePhotoScreen', () => {
  // The first and third files claim to be pictures by both name and type, so only their bytes can
  // give them away.
  it.each([
    ['a text file called fake.png', 'fake.png', 'image/png', text('not a photo\n')],
    ['a plain text file', 'notes.txt', 'text/plain', text('shopping list')],
    ['a page under a picture name', 'me.jpg', 'image/jpeg', text('<html><body>')],
  ])('refuses %s with the reason and sends nothing', async (_case, name, type, bytes) => {
    inGallery(name, type, bytes);
    await openPhotoScreen();

    chooseFromGallery();

    await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed to pick image',
      text2: 'The file is not a picture',
    });
    // The refusal has to come before the shrink, not just before the upload, and must leave the
    // card ready for another try.
    expect(mockShrinks).toEqual([]);
    expect(uploads()).toEqual([]);
    expect(screen.getByTestId('profile-photo-change')).toBeEnabled();
  });

  it('keeps the card off while a picked picture is shrunk, so one upload starts', async () => {
    inGallery('one.jpg', 'image/jpeg', JPEG_HEAD);
    // The second file is there so that a wrongly started second pick would find a picture, not a
    // cancel, and show up in the counts below.
    inGallery('two.jpg', 'image/jpeg', JPEG_HEAD);
    const view = await openPhotoScreen();

    fireEvent.press(screen.getByTestId('profile-photo-change'));
    // Two taps on the gallery row in one frame, before the sheet was drawn closed.
    act(() => {
      fireEvent.press(screen.getByTestId('photo-source-gallery'));
      fireEvent.press(screen.getByTestId('photo-source-gallery'));
    });
    await waitFor(() => expect(mockShrinks).toHaveLength(1));
    expect(screen.getByTestId('profile-photo-change')).toBeDisabled();
    // The shrink is still held open here, so this press on the disabled card must not bring the
    // sheet back.
    fireEvent.press(screen.getByTestId('profile-photo-change'));
    expect(screen.queryByTestId('photo-source-gallery')).toBeNull();

    await act(async () => mockShrinks[0]());
    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainTabs']));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Profile photo updated!' });
    expect(uploads()).toHaveLength(1);
    expect(mockShrinks).toHaveLength(1);
    // Two files were queued and one is left: the second tap never reached the picker.
    expect(mockPicked).toHaveLength(1);
  });
});
