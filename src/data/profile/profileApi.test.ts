/*
 * Checks that a picture upload answered with success counts as done whatever body comes back. Null
 * and HTML are not records and give an empty reply without the reader, while an empty record
 * passes through the reader and must come out empty too.
 */
import { withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';

import { profileApi } from './profileApi';

withSignedInQueryClient(() => undefined);

const PICTURE = '/api/v1/profile/image/profile-picture';

function pictureForm(): FormData {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
    'me.png',
  );
  return form;
}

describe('profileApi.uploadProfilePicture', () => {
  it.each([
    ['no body', null],
    ['an empty record', {}],
    ['an HTML page', '<html><body>OK</body></html>'],
  ])('counts an upload answered with success and %s as done', async (_case, body) => {
    testBackend().scriptFault({ path: PICTURE, method: 'POST', status: 200, body });
    await expect(profileApi.uploadProfilePicture(pictureForm())).resolves.toEqual({});
  });
});
