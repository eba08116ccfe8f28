/*
 * Tests the photo source screen from the press on a card to either the confirmation or an error
 * toast. Answers are queued on the picker boundary before the press, and the boundary's recorded
 * calls show how the gallery or camera was asked. A test that reaches the confirmation also lets
 * that screen's config request finish, so that its update does not arrive after the test. Failed
 * and cancelled picks must leave the stack as it was.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pressTwiceInOneFrame } from '@test/pressTwice';
import { drawSettledQueries, withSignedInQueryClient } from '@test/queryHarness';

import { inboxConfigQueryOptions } from '@/data/inbox/useWardrobeInbox';

import { renderAddPieceStack } from '@test/add-piece/addPieceStackHarness';
import {
  cancelledPick,
  failedPick,
  JPEG_HEAD,
  pickedFiles,
  pickedPhotos,
  pickerBoundary,
} from '@test/add-piece/photoPickerBoundary';

jest.mock(
  'expo-image-picker',
  () => jest.requireActual('@test/add-piece/photoPickerBoundary').imagePickerMock,
);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('@test/add-piece/photoPickerBoundary').imageManipulatorMock,
);

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

beforeEach(() => {
  pickerBoundary.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * The main tabs lie beneath the source so that the tests can check the whole stack, not just its
 * top.
 */
const openSource = () =>
  renderAddPieceStack([{ name: 'MainTabs' }, { name: 'AddPieceUpload' }], client);

/** Lets the confirmation that opened draw the answer to its inbox config request. */
async function confirmationSettles() {
  // Here the request must succeed, since no test in this suite scripts a fault for it.
  await waitFor(() =>
    expect(client.getQueryState(inboxConfigQueryOptions().queryKey)?.status).toBe('success'),
  );
  await drawSettledQueries();
  expect(screen.getByTestId('photo-confirm-limit')).toHaveTextContent('Processing uploads 0/10');
}

describe('AddPieceUploadScreen', () => {
  it('hands the gallery photos to the confirmation, in order, and stays beneath it', async () => {
    pickerBoundary.nextLibrary.push(pickedPhotos('one.jpg', 'two.HEIC'));
    const { stackRoutes, topRoute } = await openSource();

    fireEvent.press(screen.getByTestId('add-piece-gallery'));

    await waitFor(() => expect(stackRoutes()).toContain('AddPiecePhotoConfirm'));
    await confirmationSettles();
    expect(stackRoutes()).toEqual(['MainTabs', 'AddPieceUpload', 'AddPiecePhotoConfirm']);
    // The HEIC photo is handed on as a JPEG: its type and the extension of its file name change,
    // while its address is still the picked one.
    expect(topRoute().params).toEqual({
      photos: [
        { uri: 'file:///picked/one.jpg', type: 'image/jpeg', fileName: 'one.jpg' },
        { uri: 'file:///picked/two.HEIC', type: 'image/jpeg', fileName: 'two.jpg' },
      ],
    });
    // Nothing is chosen yet, so the gallery is offered all five slots.
    expect(pickerBoundary.libraryCalls[0]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 5,
      allowsEditing: false,
    });
  });

  it('turns a camera shot into a list of one', async () => {
    pickerBoundary.nextCamera.push(pickedPhotos('shot.jpg'));
    const { topRoute } = await openSource();

    fireEvent.press(screen.getByTestId('add-piece-camera'));

    await waitFor(() => expect(topRoute().name).toBe('AddPiecePhotoConfirm'));
    await confirmationSettles();
    // A shot takes the same shape as a gallery pick, so the confirmation needs no case for the
    // camera.
    expect(topRoute().params).toEqual({
      photos: [{ uri: 'file:///picked/shot.jpg', type: 'image/jpeg', fileName: 'shot.jpg' }],
    });
  });

  // The const assertion keeps the queue names as literal types, which lets them index the
  // boundary.
  it.each([
    ['gallery', 'add-piece-gallery', 'nextLibrary'],
    ['camera', 'add-piece-camera', 'nextCamera'],
  ] as const)('stays put without a toast when the %s is cancelled', async (_source, id, queue) => {
    pickerBoundary[queue].push(cancelledPick);
    const { stackRoutes } = await openSource();

    fireEvent.press(screen.getByTestId(id));

    // The stack already has the expected routes before the press takes effect, so the test first
    // waits for a picker call. Adding both counts serves either row and also shows that the other
    // picker stayed closed.
    await waitFor(() =>
      expect(pickerBoundary.libraryCalls.length + pickerBoundary.cameraCalls.length).toBe(1),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['MainTabs', 'AddPieceUpload']));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The bytes are the character codes of a line of plain text, so only the name and the declared
  // type speak for a picture.
  const TEXT_AS_PNG = {
    name: 'fake.png',
    mimeType: 'image/png',
    bytes: [...'not a photo\n'].map((c) => c.charCodeAt(0)),
  };
  const PHOTO = { name: 'one.jpg', mimeType: 'image/jpeg', bytes: JPEG_HEAD };
  const NO_ACCESS = 'No access to photos';
  const NOT_A_PICTURE = 'The file is not a picture';

  // Each row names the case, the button to press, the queue to fill, the answer and the reason
  // expected in the toast. The gallery row pairs a good photo with the text file: had the good one
  // been let through, the confirmation would have opened.
  it.each([
    ['the gallery fails', 'add-piece-gallery', 'nextLibrary', failedPick(NO_ACCESS), NO_ACCESS],
    ['the camera fails', 'add-piece-camera', 'nextCamera', failedPick(NO_ACCESS), NO_ACCESS],
    // Judged by its first bytes, whatever its name and declared type; one such file refuses
    // the whole pick.
    [
      'the gallery gives a file that is no picture',
      'add-piece-gallery',
      'nextLibrary',
      pickedFiles(PHOTO, TEXT_AS_PNG),
      NOT_A_PICTURE,
    ],
    [
      'the camera gives a file that is no picture',
      'add-piece-camera',
      'nextCamera',
      pickedFiles(TEXT_AS_PNG),
      NOT_A_PICTURE,
    ],
  ] as const)(
    'shows the error toast with the reason and stays when %s',
    async (_case, id, queue, answer, reason) => {
      // Keeps errors logged during these expected failures out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      pickerBoundary[queue].push(answer);
      const { stackRoutes } = await openSource();

      fireEvent.press(screen.getByTestId(id));

      // Exactly one toast, even when the refused pick held two files.
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Failed to pick image',
        text2: reason,
      });
      expect(stackRoutes()).toEqual(['MainTabs', 'AddPieceUpload']);
    },
  );

  // The reverse of the refused files: JPEG bytes under a text name and type must be accepted.
  it('takes a picture by its bytes though its name and type say otherwise', async () => {
    pickerBoundary.nextLibrary.push(
      pickedFiles({ name: 'scan.txt', mimeType: 'text/plain', bytes: JPEG_HEAD }),
    );
    const { stackRoutes } = await openSource();

    fireEvent.press(screen.getByTestId('add-piece-gallery'));

    await waitFor(() => expect(stackRoutes()).toContain('AddPiecePhotoConfirm'));
    await confirmationSettles();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens the gallery once and one confirmation when the card is pressed twice in one frame', async () => {
    // The second answer is there so that a second opening would succeed as well and be noticed,
    // instead of failing for want of a pick.
    pickerBoundary.nextLibrary.push(pickedPhotos('one.jpg'), pickedPhotos('two.jpg'));
    const { stackRoutes } = await openSource();

    await pressTwiceInOneFrame(screen.getByTestId('add-piece-gallery'));
    await waitFor(() => expect(stackRoutes()).toContain('AddPiecePhotoConfirm'));
    await confirmationSettles();

    // Both checks are needed: the first rules out a second gallery, the second a second
    // confirmation pushed on top.
    expect(pickerBoundary.libraryCalls).toHaveLength(1);
    expect(stackRoutes()).toEqual(['MainTabs', 'AddPieceUpload', 'AddPiecePhotoConfirm']);
  });
});
