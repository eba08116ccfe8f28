/*
 * Tests the photo confirmation screen inside a real navigation stack, with the image picker
 * replaced by a boundary whose answers each test queues. A test first scripts the inbox config and
 * any gallery answers, then opens the screen through openConfirmation, which returns only once the
 * config request has ended. It then presses by test id and reads the outcome from the stack's
 * routes, the tiles or the toast spy. The query client and the picker boundary are shared by the
 * tests, so they are set up anew outside the test bodies.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { pressTwiceInOneFrame } from '@test/pressTwice';
import { drawSettledQueries, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import type { PhotoPayload } from '@/shared/navigation/routeParams';
import { inboxConfigQueryOptions } from '@/data/inbox/useWardrobeInbox';

import { renderAddPieceStack } from '@test/add-piece/addPieceStackHarness';
import { pickedPhotos, pickerBoundary } from '@test/add-piece/photoPickerBoundary';

// Jest lifts this call above the imports, so the factory cannot use the imported boundary and
// loads the module itself.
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
  // The double-press test queues two picks and uses one, so the boundary is reset before each
  // test.
  pickerBoundary.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const photo = (name: string): PhotoPayload => ({
  uri: `file:///chosen/${name}`,
  type: 'image/jpeg',
  fileName: name,
});
/**
 * Three of the five allowed photos: two slots stay free for the tests that add more.
 */
const THREE = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];

/** Opens the confirmation over the photo source and lets it draw its inbox config's answer. */
async function openConfirmation(photos: PhotoPayload[]) {
  // The source lies beneath the confirmation so that a replaced screen can be told from a pushed
  // one: after a start the stack must still hold two routes.
  const view = await renderAddPieceStack(
    [{ name: 'AddPieceUpload' }, { name: 'AddPiecePhotoConfirm', params: { photos } }],
    client,
  );
  // Waits for idle rather than success, because the request also ends here when a test scripts a
  // 500 answer.
  await waitFor(() =>
    expect(client.getQueryState(inboxConfigQueryOptions().queryKey)?.fetchStatus).toBe('idle'),
  );
  await drawSettledQueries();
  return view;
}

/** The stand-in's inbox config as the backend would answer it. */
function inboxConfigOf(max: number, active: number) {
  // Call this before openConfirmation, since the screen asks for the config as soon as it is
  // drawn.
  testBackend().scriptFault({
    path: '/api/v1/wardrobe-items/inbox/config',
    status: 200,
    body: { maxConcurrentUploadSessions: max, activeUploadSessionCount: active },
    times: 10,
  });
}

/**
 * The remove buttons and the add tile have other prefixes, so this counts photos alone.
 */
const tiles = () => screen.queryAllByTestId(/^photo-confirm-tile-/);

describe('AddPiecePhotoConfirmScreen', () => {
  it('refuses to start while the uploads in flight reach the limit, keeping every photo', async () => {
    inboxConfigOf(2, 2);
    const { stackRoutes } = await openConfirmation(THREE);
    expect(await screen.findByText('Processing uploads 2/2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('photo-confirm-start'));

    expect(Toast.show).toHaveBeenCalledWith({
      type: 'info',
      text1:
        'You can have at most 2 uploads processing at once. Finish or cancel one in your inbox first.',
    });
    expect(stackRoutes()).toEqual(['AddPieceUpload', 'AddPiecePhotoConfirm']);
    expect(tiles()).toHaveLength(3);
  });

  it('replaces itself with the multi-photo review under the limit, so back leads to the source', async () => {
    // Two active out of three leaves one session free, so the start goes through.
    inboxConfigOf(3, 2);
    const { stackRoutes, topRoute } = await openConfirmation(THREE);
    expect(await screen.findByText('Processing uploads 2/3')).toBeOnTheScreen();

    // Position 1 is b.jpg, so the review must receive the first and third photos.
    fireEvent.press(screen.getByTestId('photo-confirm-remove-1'));
    fireEvent.press(screen.getByTestId('photo-confirm-start'));

    expect(stackRoutes()).toEqual(['AddPieceUpload', 'MultiPieceReview']);
    expect(topRoute().params).toEqual({ photos: [THREE[0], THREE[2]] });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('allows the start on 0 of 10 when the inbox config request fails', async () => {
    testBackend().scriptFault({
      path: '/api/v1/wardrobe-items/inbox/config',
      status: 500,
      times: 10,
    });
    const { topRoute } = await openConfirmation([photo('a.jpg')]);

    // With no config to read, the screen falls back to 0 active of 10, and the start is not held
    // up.
    expect(screen.getByText('Processing uploads 0/10')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('photo-confirm-start'));

    expect(topRoute().name).toBe('MultiPieceReview');
  });

  it('disables the start once every photo is removed, and enables it when photos come back', async () => {
    pickerBoundary.nextLibrary.push(pickedPhotos('new.jpg'));
    await openConfirmation([photo('a.jpg'), photo('b.jpg')]);

    // The order matters: positions close up after a removal, so taking 0 first would leave the
    // second photo at position 0 and no button for position 1.
    fireEvent.press(screen.getByTestId('photo-confirm-remove-1'));
    fireEvent.press(screen.getByTestId('photo-confirm-remove-0'));

    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('photo-confirm-add')).toBeOnTheScreen();
    expect(screen.getByText('0 / 5 fotoğraf')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-confirm-start')).toBeDisabled();

    fireEvent.press(screen.getByTestId('photo-confirm-add'));

    // The pick is answered asynchronously, so the new tile has to be waited for.
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.getByTestId('photo-confirm-start')).toBeEnabled();
  });

  it('asks the gallery for the remaining slots only and appends the new photos', async () => {
    pickerBoundary.nextLibrary.push(pickedPhotos('d.jpg', 'e.jpg'));
    const { topRoute } = await openConfirmation(THREE);
    expect(screen.getByText('3 / 5 fotoğraf')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('photo-confirm-add'));

    await waitFor(() => expect(tiles()).toHaveLength(5));
    // Five allowed minus three shown gives a selection limit of 2.
    expect(pickerBoundary.libraryCalls).toEqual([
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    ]);
    expect(screen.getByText('5 / 5 fotoğraf')).toBeOnTheScreen();
    // At five photos no slot remains and the add tile is no longer drawn.
    expect(screen.queryByTestId('photo-confirm-add')).toBeNull();

    fireEvent.press(screen.getByTestId('photo-confirm-start'));
    expect(topRoute().params).toEqual({
      photos: [
        ...THREE,
        { uri: 'file:///picked/d.jpg', type: 'image/jpeg', fileName: 'd.jpg' },
        { uri: 'file:///picked/e.jpg', type: 'image/jpeg', fileName: 'e.jpg' },
      ],
    });
  });

  it('keeps two tiles of one photo apart by position', async () => {
    // The first two photos share one address. Removing by address would take both and leave b.jpg
    // alone; removing by position leaves one of each.
    const { topRoute } = await openConfirmation([photo('a.jpg'), photo('a.jpg'), photo('b.jpg')]);

    fireEvent.press(screen.getByTestId('photo-confirm-remove-1'));
    fireEvent.press(screen.getByTestId('photo-confirm-start'));

    expect(topRoute().params).toEqual({ photos: [photo('a.jpg'), photo('b.jpg')] });
  });

  it('opens the photo full screen on a tap and closes it again', async () => {
    await openConfirmation(THREE);

    expect(screen.queryByTestId('zoom-viewer-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-confirm-tile-2'));
    expect(screen.getByTestId('zoom-viewer-layer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('zoom-viewer-close'));
    expect(screen.queryByTestId('zoom-viewer-layer')).toBeNull();
  });

  it('opens the gallery once and starts one review when each is pressed twice in one frame', async () => {
    // A second pick is queued so that a second opening would be answered too and show up as a
    // fifth tile.
    pickerBoundary.nextLibrary.push(pickedPhotos('d.jpg'), pickedPhotos('e.jpg'));
    const { stackRoutes } = await openConfirmation(THREE);

    await pressTwiceInOneFrame(screen.getByTestId('photo-confirm-add'));
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(pickerBoundary.libraryCalls).toHaveLength(1);

    await pressTwiceInOneFrame(screen.getByTestId('photo-confirm-start'));
    expect(stackRoutes()).toEqual(['AddPieceUpload', 'MultiPieceReview']);
  });
});
