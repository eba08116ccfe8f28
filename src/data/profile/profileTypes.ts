import type { z } from 'zod';

import type { profilePictureReply, profileReply } from './profileReplies';

export type Profile = z.output<typeof profileReply>;

/**
 * The body of a profile update: every field of the loaded profile, with the edited username,
 * display name and bio as typed; a field the loaded profile lacked is left out.
 */
export type ProfileUpdateRequest = Profile;

export type ProfilePictureReply = z.output<typeof profilePictureReply>;
