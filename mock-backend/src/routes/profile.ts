/*
 * Reads and edits user profiles, whose data is split between two stores: username and full name
 * belong to the user store, the rest to the profile store. Reads join both into one reply after a
 * visibility check. An edit is checked for ownership, parsed as a whole, applied to the user first
 * and to the profile second. Picture uploads go to the file store, and the profile keeps the
 * resulting address.
 */
import { Hono, type Context } from 'hono';

import { filePath, readPictureUpload, type FileStore } from '../files';
import { absoluteUrl, errorReply, readJsonObject, type BackendEnv, type JsonObject } from '../http';
import { TEXT_CAPS } from '../limits';
import {
  isPublicProfile,
  type ProfileChanges,
  type ProfileRecord,
  type ProfileStore,
} from '../profiles';
import { USERNAME, USERNAME_RULE } from '../registration';
import type { User, UserStore } from '../users';

export interface ProfileDependencies {
  users: UserStore;
  profiles: ProfileStore;
  files: FileStore;
}

const MAX_DISPLAY_NAME_LENGTH = 100;
const MAX_BIO_LENGTH = 500;

/** A profile as the API answers it: the username and display name are the user's own. */
function profileReply(user: User, profile: ProfileRecord) {
  return {
    id: profile.id,
    slug: user.username.toLowerCase(),
    username: user.username,
    displayName: user.fullName,
    bio: profile.bio,
    profileImageUri: profile.profileImageUri,
    coverImageUri: profile.coverImageUri,
    visibilityTypeId: profile.visibilityTypeId,
    visibilityTypeName: profile.visibilityTypeName,
    publishStatusTypeId: profile.publishStatusTypeId,
    publishStatusTypeName: profile.publishStatusTypeName,
  };
}

/**
 * A field the body leaves out is undefined and fails this test, so bio and both image addresses
 * must be sent, if only as null.
 */
const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The username and display name stand apart from the changes because they go to the user store and
 * the changes to the profile store.
 */
type ParsedUpdate =
  | { ok: true; username: string; displayName: string; changes: ProfileChanges }
  | { ok: false; error: string };

/** The whole profile record the app sends on an edit, or the reason it is refused. */
function parseProfileUpdate(body: JsonObject): ParsedUpdate {
  const { username, displayName, bio, profileImageUri, coverImageUri } = body;
  const { visibilityTypeId, visibilityTypeName, publishStatusTypeId, publishStatusTypeName } = body;
  if (typeof username !== 'string' || !USERNAME.test(username)) {
    return { ok: false, error: USERNAME_RULE };
  }
  if (typeof displayName !== 'string' || displayName.trim() === '') {
    return { ok: false, error: 'Display name is required' };
  }
  // The length is taken after trimming, matching the value returned at the end: 100 letters with a
  // blank on each side still pass.
  if (displayName.trim().length > MAX_DISPLAY_NAME_LENGTH) {
    return {
      ok: false,
      error: `Display name must be at most ${MAX_DISPLAY_NAME_LENGTH} characters`,
    };
  }
  // The type test must come first, as the length is read only from a text or null. A null bio
  // counts as length 0.
  if (!isTextOrNull(bio) || (bio?.length ?? 0) > MAX_BIO_LENGTH) {
    return { ok: false, error: `Bio must be a text of at most ${MAX_BIO_LENGTH} characters` };
  }
  if (!isTextOrNull(profileImageUri) || !isTextOrNull(coverImageUri)) {
    return { ok: false, error: 'Image addresses must be texts or null' };
  }
  // Both addresses share one check, and the object keys supply the field name for the error text.
  // Only the length is checked here, not whether the text is an address.
  for (const [field, address] of Object.entries({ profileImageUri, coverImageUri })) {
    if ((address?.length ?? 0) > TEXT_CAPS.address) {
      return { ok: false, error: `${field} must be at most ${TEXT_CAPS.address} characters` };
    }
  }
  // A status the app leaves out stays as it is; one it sends must be whole.
  const changes: ProfileChanges = { bio, profileImageUri, coverImageUri };
  for (const [field, value] of Object.entries({ visibilityTypeId, publishStatusTypeId })) {
    // Skipping leaves the key out of the changes altogether. Null is not skipped: it fails the
    // check below and refuses the edit.
    if (value === undefined) continue;
    if (!isWholeNumber(value)) return { ok: false, error: `${field} must be a whole number` };
    // Object.entries types its keys as plain strings, so the cast restores the two names listed in
    // the loop; a field added there has to be added here too.
    changes[field as 'visibilityTypeId' | 'publishStatusTypeId'] = value;
  }
  // The names are handled like the ids above but are not compared with them, so an id can be sent
  // without its name.
  for (const [field, value] of Object.entries({ visibilityTypeName, publishStatusTypeName })) {
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length > TEXT_CAPS.label) {
      return {
        ok: false,
        error: `${field} must be a text of at most ${TEXT_CAPS.label} characters`,
      };
    }
    changes[field as 'visibilityTypeName' | 'publishStatusTypeName'] = value;
  }
  return { ok: true, username, displayName: displayName.trim(), changes };
}

/**
 * The profile endpoints under /api/v1/profile. Anyone signed in reads a public profile; a
 * private one reads as missing to everyone but its owner, who alone edits.
 */
export function profileRoutes({ users, profiles, files }: ProfileDependencies) {
  const routes = new Hono<BackendEnv>();

  // An unknown user and someone else's private profile get the same 404, so the reply does not
  // reveal that a private profile exists. The owner passes whatever the visibility.
  const replyFor = (c: Context<BackendEnv>, user: User | null) => {
    const profile = user ? profiles.of(user.id) : null;
    if (!user || !profile || (!isPublicProfile(profile) && user.id !== c.get('user').id)) {
      return errorReply(c, 404, 'Profile not found');
    }
    return c.json(profileReply(user, profile));
  };

  routes.get('/by-user-id', (c) => {
    const id = c.req.query('id');
    if (!id) return errorReply(c, 400, 'id is required');
    return replyFor(c, users.byId(id));
  });

  routes.get('/by-username', (c) => {
    const username = c.req.query('username');
    if (!username) return errorReply(c, 400, 'username is required');
    return replyFor(c, users.byUsername(username));
  });

  routes.put('/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return errorReply(c, 400, 'Expected a JSON object');
    const user = c.get('user');
    // The body must carry the caller's own profile id, which is not the user id. This is settled
    // before the fields are parsed, so a foreign or missing id gets 403 even when other fields are
    // wrong too.
    if (body.id !== profiles.of(user.id).id) {
      return errorReply(c, 403, 'Only your own profile can be edited');
    }
    const update = parseProfileUpdate(body);
    if (!update.ok) return errorReply(c, 400, update.error);
    // The rename runs before the profile update because it can be refused; on a 409 the bio,
    // images and statuses are still untouched.
    const renamed = users.rename(user.id, {
      username: update.username,
      fullName: update.displayName,
    });
    if (!renamed.ok) return errorReply(c, 409, renamed.error);
    // The reply is built from the user the rename returned, so it shows the new names.
    return c.json(profileReply(renamed.user, profiles.update(user.id, update.changes)));
  });

  routes.post('/image/profile-picture', async (c) => {
    const picture = await readPictureUpload(c, 'The picture');
    // A refused upload brings its own finished reply, which is passed on as it is.
    if ('refusal' in picture) return picture.refusal;
    const { upload } = picture;
    const user = c.get('user');
    // The file is stored first, since its address is made from what the store returns; the profile
    // is pointed at it only afterwards.
    const url = absoluteUrl(c, filePath(files.put(user.id, upload)));
    profiles.update(user.id, { profileImageUri: url });
    return c.json({ url });
  });

  routes.get('/image/profile-picture', (c) => {
    // The address may come from an upload or from a profile edit, as both write the same field.
    const url = profiles.of(c.get('user').id).profileImageUri;
    return url ? c.json({ url }) : errorReply(c, 404, 'No profile picture');
  });

  return routes;
}
