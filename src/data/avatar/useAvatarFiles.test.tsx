/*
 * Sends avatar pictures through the upload and download hooks to the test backend. The main test
 * takes the file id from the upload's reply, passes it to the download hook and compares the bytes
 * that come back. The others cover refused uploads and an unknown file, and the stale mark on the
 * avatar defaults entry shows whether a mutation counted as a success.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { isApiClientError } from '@/shared/http/apiClient';
import { queryKeys } from '@/shared/query/queryKeys';

import { useAvatarDownload, useAvatarUpload } from './useAvatarFiles';

let client: QueryClient;
withSignedInQueryClient((fresh) => (client = fresh));

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 1, 2, 3];

/**
 * The declared type is separate from the content, so a test can send text bytes labelled as a PNG.
 */
function avatarForm(bytes: number[], type = 'image/png'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'me.png');
  return form;
}

const downloads = () =>
  testBackend().requests.filter((request) => request.path === '/api/v1/avatar/download');

/**
 * Both hooks live in one render, so the download can begin by rerendering with the id that the
 * upload returned.
 */
function useAvatarFiles(fileId: string | undefined) {
  return { upload: useAvatarUpload(), download: useAvatarDownload(fileId) };
}

describe('avatar picture upload and download', () => {
  it('uploads a picture, marks the avatar list stale, and downloads the same bytes', async () => {
    // The entry has to exist beforehand, as invalidation marks only entries already in the cache.
    client.setQueryData(queryKeys.avatar.defaults, []);
    const { result, rerender } = renderHook(
      ({ fileId }: { fileId?: string }) => useAvatarFiles(fileId),
      { wrapper: queryWrapper(client), initialProps: {} },
    );
    // With no file id the download is disabled; flushing here shows that mounting sends no
    // request.
    await act(async () => {});
    expect(downloads()).toEqual([]);

    let uploaded: unknown;
    await act(async () => {
      uploaded = await result.current.upload.mutateAsync(avatarForm(PNG_BYTES));
    });
    expect(client.getQueryState(queryKeys.avatar.defaults)?.isInvalidated).toBe(true);
    const { fileId } = uploaded as { fileId: string };
    expect(uploaded).toMatchObject({ avatarId: fileId, name: 'me.png' });

    rerender({ fileId });
    await waitFor(() => expect(result.current.download.isSuccess).toBe(true));
    expect(downloads()).toMatchObject([{ query: { fileId } }]);
    // Spreading turns the byte array into a plain one that can be compared with PNG_BYTES.
    expect([...(result.current.download.data ?? [])]).toEqual(PNG_BYTES);
  });

  it.each([
    ['a text file declared as a picture', avatarForm([0x68, 0x69, 0x0a], 'image/png'), 400],
    ['an empty file', avatarForm([]), 400],
  ])('the stand-in refuses %s and nothing is marked stale', async (_case, form, status) => {
    client.setQueryData(queryKeys.avatar.defaults, []);
    const { result } = renderHook(() => useAvatarUpload(), { wrapper: queryWrapper(client) });

    let failure: unknown;
    // The rejection is caught inside act and kept, so the status can be checked afterwards.
    await act(() => result.current.mutateAsync(form).catch((error: unknown) => (failure = error)));
    expect(isApiClientError(failure) && failure.response?.status).toBe(status);
    // The stale mark is set in onSuccess, which a refused upload does not reach.
    expect(client.getQueryState(queryKeys.avatar.defaults)?.isInvalidated).toBe(false);
  });

  it("downloads no other user's file", async () => {
    const { result } = renderHook(() => useAvatarDownload('not-a-file-of-mine'), {
      wrapper: queryWrapper(client),
    });
    // Waits longer than the library's default, which leaves room for a client that retries before
    // it reports the error.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(isApiClientError(result.current.error) && result.current.error.response?.status).toBe(
      404,
    );
  });
});
