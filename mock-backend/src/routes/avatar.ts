/*
 * Lets a user pick a built-in avatar or upload a picture, and read, check or delete the uploaded
 * files. Two stores work together: the file store holds the bytes and their owner, while the
 * avatar store holds the choice and the upload records. Every handler reads the user from the
 * context, so a guard must have set it before these routes run. Download, metadata and delete
 * share one ownership check.
 */
import { Hono, type Context } from 'hono';

import {
  builtInAvatarRecords,
  findBuiltInAvatar,
  type AvatarRecord,
  type AvatarStore,
} from '../avatars';
import { readPictureUpload, type FileStore } from '../files';
import { absoluteUrl, errorReply, readJsonObject, textField, type BackendEnv } from '../http';

export interface AvatarDependencies {
  avatars: AvatarStore;
  files: FileStore;
}

/**
 * The stored imagePath is taken out of the record and sent as a full imageUrl instead. fileId
 * appears only when the record has one, so the key is absent rather than null.
 */
function avatarReply(c: Context, { imagePath, fileId, ...avatar }: AvatarRecord) {
  return { ...avatar, imageUrl: absoluteUrl(c, imagePath), ...(fileId ? { fileId } : {}) };
}

/** The avatar endpoints under /api/v1/avatar, each for the signed-in user. */
export function avatarRoutes({ avatars, files }: AvatarDependencies) {
  const routes = new Hono<BackendEnv>();

  /** The user's own uploaded file named by the query's fileId, or the reason there is none. */
  const ownFile = (c: Context<BackendEnv>) => {
    const fileId = c.req.query('fileId');
    if (!fileId) return { error: errorReply(c, 400, 'fileId is required') };
    const file = files.get(fileId);
    // Another user's file gets the same 404 as a missing one, so ids of other users cannot be
    // probed.
    if (!file || file.ownerId !== c.get('user').id) {
      return { error: errorReply(c, 404, 'Avatar file not found') };
    }
    return { file };
  };

  routes.get('/me', (c) => {
    const avatar = avatars.current(c.get('user').id);
    if (!avatar) return errorReply(c, 404, 'Avatar not found');
    return c.json(avatarReply(c, avatar));
  });

  routes.post('/select', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const builtIn = findBuiltInAvatar(
      textField(body, 'name') ?? '',
      textField(body, 'gender') ?? '',
    );
    // Missing name or gender was turned into an empty text above, so it ends here as an unknown
    // avatar.
    if (!builtIn) return errorReply(c, 400, 'Unknown default avatar');
    return c.json(avatarReply(c, avatars.chooseBuiltIn(c.get('user').id, builtIn)));
  });

  // Built-in avatars come first, then the caller's own uploads, all in the same reply shape.
  routes.get('/default', (c) =>
    c.json(
      [...builtInAvatarRecords(), ...avatars.uploads(c.get('user').id)].map((avatar) =>
        avatarReply(c, avatar),
      ),
    ),
  );

  routes.post('/upload', async (c) => {
    const picture = await readPictureUpload(c, 'The avatar');
    // The refusal is a finished response, so it is returned as it is, and nothing has been stored
    // yet.
    if ('refusal' in picture) return picture.refusal;
    const { form, upload } = picture;
    const userId = c.get('user').id;
    const { gender } = form;
    // The file is stored first because the avatar record is built from the stored file. A gender
    // that is missing or not a text is passed on as an empty text.
    const file = files.put(userId, upload);
    return c.json(
      avatarReply(c, avatars.addUpload(userId, file, typeof gender === 'string' ? gender : '')),
    );
  });

  routes.get('/download', (c) => {
    const { file, error } = ownFile(c);
    if (!file) return error;
    // Encoding keeps quotes and line breaks in a file name from ending the header value early: a
    // "b".png is sent as a%20%22b%22.png.
    return c.body(file.bytes, 200, {
      'content-type': file.contentType,
      'content-disposition': `attachment; filename="${encodeURIComponent(file.fileName)}"`,
    });
  });

  routes.get('/metadata', (c) => {
    const { file, error } = ownFile(c);
    if (!file) return error;
    return c.json({
      fileId: file.id,
      fileName: file.fileName,
      contentType: file.contentType,
      sizeBytes: file.bytes.length,
      uploadedAt: file.uploadedAt,
    });
  });

  // Does not use ownFile, because a missing or foreign file is a normal answer here: 200 with
  // exists false.
  routes.get('/exists', (c) => {
    const fileId = c.req.query('fileId');
    if (!fileId) return errorReply(c, 400, 'fileId is required');
    const file = files.get(fileId);
    return c.json({ exists: file !== null && file.ownerId === c.get('user').id });
  });

  routes.delete('/', (c) => {
    const { file, error } = ownFile(c);
    if (!file) return error;
    // Both stores must be cleared, or a record would point to a file that is gone. The owner id
    // equals the caller's id, as ownFile has checked it.
    avatars.removeUpload(file.ownerId, file.id);
    files.remove(file.id);
    return c.body(null, 204);
  });

  return routes;
}
